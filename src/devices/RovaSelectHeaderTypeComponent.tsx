import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { spokenLabel } from '../core/app/RovaAccessibility';
import { RovaCommonUtil } from '../core/services/RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../core/app/RovaDeviceHardwareUtil';
import { translate } from '../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../assets/pictureTable/RovaImageResources';
import { deviceFacts } from '../platform/deviceFacts';
import { RovaBackArrowButton } from '../shared/ui/RovaBackArrowButton';
import { RovaColors } from '../shared/ui/RovaColors';

/** The height of the bar's controls. */
const CONTROL_HEIGHT = 50;

export interface SelectHeaderTypeProps {
  /** "virtualAgent" draws the logo and the title; any other type leaves the title empty. */
  type: 'virtualAgent' | (string & {});
  /** Which controls show; without it both do. */
  options?: { isShowHeaderLeft?: boolean; isShowHeaderRight?: boolean };
  headerLeftIconClick?: () => void;
  headerRightIconClick?: () => void;
}

/** The virtual assistant's blue title bar: back arrow, logo and title, close button. */
export function RovaSelectHeaderTypeComponent({
  type,
  options,
  headerLeftIconClick,
  headerRightIconClick,
}: SelectHeaderTypeProps) {
  const ios = RovaDeviceHardwareUtil.getPlatform() === 'ios';
  const { width } = deviceFacts.windowSize();
  const showLeft = options === undefined || options.isShowHeaderLeft === true;
  const showRight = options === undefined || options.isShowHeaderRight === true;
  const title = translate('RovaAppHeaderView_VirtualAssistant');
  return (
    <View
      testID="rovaSelectHeaderTypeComponent"
      style={[styles.bar, { width, height: ios ? 100 : 80 }]}
    >
      <View style={[styles.row, { width }, ios ? null : styles.rowHeight]}>
        {showLeft ? (
          <RovaBackArrowButton onPress={headerLeftIconClick} height={CONTROL_HEIGHT} />
        ) : null}
        <View style={styles.titleArea}>
          {type === 'virtualAgent' ? (
            <View style={styles.titleRow}>
              <Image source={RovaImageResources.KestroBlue} style={styles.logo} />
              <Text
                numberOfLines={1}
                style={[styles.title, { fontSize: RovaCommonUtil.ratioScreenSize(24) }]}
              >
                {title}
              </Text>
            </View>
          ) : null}
        </View>
        {showRight ? (
          <Pressable
            onPress={headerRightIconClick}
            accessibilityRole="button"
            testID="rovaSelectHeaderCloseTestID"
            accessibilityLabel={spokenLabel('rovaSelectHeaderCloseLabel', translate('Close'))}
            style={[styles.control, styles.centred]}
          >
            <Image source={RovaImageResources.closeIcon} style={styles.close} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: RovaColors.rovaColorBlue, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  rowHeight: { height: 50 },
  control: { width: 40, height: CONTROL_HEIGHT, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  titleArea: {
    flex: 1,
    height: 60,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
  },
  logo: { width: 40, height: 40, resizeMode: 'contain' },
  title: { marginLeft: 10, fontWeight: '600', color: RovaColors.rovaColorWhite },
  close: { width: 20, height: 20, resizeMode: 'contain' },
});
