import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { RovaNavigationUtil } from '../../core/app/RovaNavigationUtil';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaRedirectUrlUtil } from '../../shared/navigation/RovaRedirectUrlUtil';
import { RovaColors } from '../../shared/ui/RovaColors';
import type { HeaderOptionsRecord } from './headerOptions';
import { HeaderTitle } from './HeaderTitle';

export interface RovaWebPageHeaderProps {
  /** The title, already translated; the first value given stays. */
  text?: string;
  options?: HeaderOptionsRecord;
  navigation?: unknown;
}

/**
 * Leaving the page reopens the add-device overlay whose tip opened it, when the route was given
 * that overlay's handler.
 */
function leave(props: RovaWebPageHeaderProps): void {
  const reopen = RovaNavigationUtil.currentRoute().params?.onShowAddDeviceOverlayForWebPage;
  if (typeof reopen === 'function') reopen();
  void RovaRedirectUrlUtil.goBack(props);
}

/** The header of a web page: back arrow, title and close icon on a white bar. */
export function RovaWebPageHeaderComponent(props: RovaWebPageHeaderProps) {
  const [title] = useState(() => props.text ?? '');
  const ios = RovaDeviceHardwareUtil.getPlatform() === 'ios';
  const { width: windowWidth } = deviceFacts.windowSize();
  const { width: screenWidth } = deviceFacts.screenSize();
  const centred = props.options?.headerTitleAlign === 'center';
  const arrow = windowWidth * 0.055;
  const close = screenWidth * 0.08;
  return (
    <SafeAreaView style={styles.area} testID="rovaWebPageHeaderComponent">
      <View
        testID="rovaWebPageHeaderBar"
        style={[
          styles.bar,
          { width: windowWidth },
          RovaDeviceHardwareUtil.isHasNotch() && styles.raised,
        ]}
      >
        <Pressable
          onPress={() => leave(props)}
          accessibilityRole="button"
          testID="RV_img_LeftArrow_ForWebPage"
          accessibilityLabel={spokenLabel('RV_img_LeftArrow_ForWebPage_Label', translate('Back'))}
          style={[styles.touch, { paddingLeft: ios ? 17 : 0 }]}
        >
          <Image
            source={RovaImageResources.arrowLeftForWebPage}
            style={[styles.picture, { width: arrow, height: arrow }]}
          />
        </Pressable>
        <View style={styles.titleArea}>
          <HeaderTitle text={title} centred={centred} style={styles.title} />
        </View>
        <View style={{ width: screenWidth * 0.15 }}>
          <Pressable
            onPress={() => leave(props)}
            accessibilityRole="button"
            testID="RV_img_CloseIcon_ForWebPage"
            accessibilityLabel={spokenLabel(
              'RV_img_CloseIcon_ForWebPage_Label',
              translate('Close'),
            )}
            style={[styles.touch, { marginLeft: ios ? 15 : 0 }]}
          >
            <Image
              source={RovaImageResources.closeIconForWebPage}
              style={[styles.picture, { width: close, height: close }]}
            />
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  bar: {
    height: 72,
    flexDirection: 'row',
    backgroundColor: RovaColors.rovaColorWhite,
    zIndex: 1000,
  },
  raised: { marginTop: -13 },
  touch: { width: 40, height: 72, justifyContent: 'center' },
  picture: { resizeMode: 'contain' },
  titleArea: { flex: 1, justifyContent: 'center', marginLeft: 10 },
  title: { color: RovaColors.rovaColorBlack, fontWeight: '500' },
});
