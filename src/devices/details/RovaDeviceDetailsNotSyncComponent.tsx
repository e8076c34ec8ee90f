/*
 * Shows a one-line strip with a link that opens an explaining dialog. The link and the dialog's
 * close icon write the same `visible` flag, which is the component's whole state and is handed to
 * the modal. It takes no props and reports nothing back, so the parent decides whether the strip
 * is there at all.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaModalComponent } from '../../shared/sheet/RovaModalComponent';
import { RovaColors } from '../../shared/ui/RovaColors';

/** The banner of a PC whose health data is not synced, with what the user can do about it. */
export function RovaDeviceDetailsNotSyncComponent() {
  // Belongs to the mounted instance: unmounting throws it away, so a banner mounted again starts
  // with its dialog closed.
  const [visible, setVisible] = useState(false);
  // Sizes follow the screen, not the window: at 390 the strip is 362.7 wide after a left margin of
  // 15.6, which leaves 11.7 on the right.
  const screenWidth = deviceFacts.screenSize().width;
  // Translated once because the same text is both drawn and passed to `spokenLabel`, which keeps
  // the two in step.
  const learnMore = translate('Learn more');
  return (
    <View
      testID="RovaDeviceDetailsNotSyncComponent"
      style={[styles.banner, { width: screenWidth * 0.93, marginLeft: screenWidth * 0.04 }]}
    >
      <View style={styles.iconBox}>
        <Image source={RovaImageResources.deviceDetailsNotSyncIcon} style={styles.icon} />
      </View>
      <Text
        numberOfLines={1}
        style={[styles.text, { fontSize: RovaCommonUtil.ratioScreenSize(12) }]}
      >
        {translate('Device not synced')}
      </Text>
      <Pressable
        style={styles.learnMore}
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        testID="rovaNotSyncLearnMoreTestID"
        accessibilityLabel={spokenLabel('rovaNotSyncLearnMoreLabel', learnMore)}
      >
        <Text numberOfLines={1} style={styles.link}>
          <Text style={styles.linkStrong}>{learnMore}</Text>
          {' › '}
        </Text>
      </Pressable>
      <RovaModalComponent
        visible={visible}
        transparent
        title="Sync Kestro Support on PC"
        onCloseIconClick={() => setVisible(false)}
      >
        <View testID="rovaNotSyncDialog">
          <View style={styles.pictureBand}>
            <Image source={RovaImageResources.deviceNotSyncAlert} style={styles.picture} />
          </View>
          <Text style={[styles.explanation, { fontSize: RovaCommonUtil.ratioScreenSize(14) }]}>
            {translate(
              'In order to get up-to-date device information on battery, storage, and security, you will need to sign in to Kestro account on your PC so we can automatically sync your device information.',
            )}
          </Text>
        </View>
      </RovaModalComponent>
    </View>
  );
}

/**
 * The banner and the link share the height 33, so the link can be tapped over the full height of
 * the strip; change both together. `text` takes the width left between the 30-wide icon box and
 * the 100-wide link, and is cut to one line there.
 */
const styles = StyleSheet.create({
  banner: {
    height: 33,
    marginTop: 6,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: RovaColors.rovaColorWarningYellow,
  },
  iconBox: { width: 30, alignItems: 'center' },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
  text: { flex: 1, fontWeight: '300', color: RovaColors.rovaColorBlack },
  learnMore: { width: 100, height: 33, justifyContent: 'center' },
  link: { color: RovaColors.rovaMainColor, fontSize: 12 },
  linkStrong: { fontWeight: '500' },
  pictureBand: { height: 100, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 60, height: 60, resizeMode: 'contain' },
  explanation: {
    marginHorizontal: 20,
    marginBottom: 20,
    fontWeight: '300',
    color: RovaColors.rovaColorBlackLight,
  },
});
