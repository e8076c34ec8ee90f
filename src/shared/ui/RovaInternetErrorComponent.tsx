import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import type { InternetErrorLayer } from '../../core/app/RovaAppRefs';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { deviceFacts } from '../../platform/deviceFacts';
import { BlueButton } from './BlueButton';
import { RovaColors } from './RovaColors';

const MESSAGE = 'Unable to connect. Please check your internet connection and retry.';

// The popup leaves only when the connection returns, never by the user's Back key.
const ignoreBack = () => undefined;

function openWifiSettings(): void {
  RovaCommonUtil.openWifiSetting().catch((error: unknown) =>
    console.log('open Wi-Fi settings', error),
  );
}

/** Tells the user the app is offline; its button leads to the Wi-Fi settings and keeps it shown. */
export function RovaInternetErrorComponent({ ref }: { ref?: Ref<InternetErrorLayer> }) {
  const [isShow, setIsShow] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      show: () => setIsShow(true),
      hide: () => setIsShow(false),
    }),
    [],
  );

  const { width } = deviceFacts.screenSize();
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isShow}
      onRequestClose={ignoreBack}
      aria-label={translate(MESSAGE)}
    >
      <View style={styles.backdrop}>
        <View
          testID="rovaInternetErrorComponentBox"
          style={[styles.box, { width: width * 0.9, minHeight: width * 0.45 }]}
        >
          <View style={[styles.messageArea, { marginHorizontal: width * 0.1 }]}>
            <Text
              testID="rovaInternetErrorComponentMessage"
              style={[styles.message, { fontSize: RovaCommonUtil.ratioScreenSize(18) }]}
            >
              {translate(MESSAGE)}
            </Text>
          </View>
          <BlueButton
            content={translate('OK')}
            onPress={openWifiSettings}
            style={[styles.button, { width: width * 0.8, marginLeft: width * 0.05 }]}
            textStyle={styles.buttonLabel}
            testID="rovaNoInternetButtonTestID"
            accessibilityLabel="rovaNoInternetButtonLabel"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    zIndex: 1000,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { backgroundColor: RovaColors.rovaColorWhite, borderRadius: 10 },
  messageArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  message: { textAlign: 'center', fontWeight: '400', color: RovaColors.rovaColorBlack },
  // Raised into the box so that 20 stays free below it.
  button: { top: -20, borderRadius: 20 },
  buttonLabel: { fontWeight: '300' },
});
