import { StyleSheet } from 'react-native';

import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaColors } from './RovaColors';

/** Sheets stack above the screen's own content, which never goes past this. */
const OVERLAY_ORDER = 999;

const FULL_SCREEN = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** Where a top-anchored dim layer starts: below the iOS status bar, which is taller with a notch. */
function topOverlayOffset(): number {
  if (RovaDeviceHardwareUtil.getPlatform() !== 'ios') return 0;
  return RovaDeviceHardwareUtil.isHasNotch() ? 35 : 20;
}

// The window is measured once, when the table is built, like every shared table of the app.
const windowWidth = deviceFacts.windowSize().width;

/** Styles that the sheets of every part of the app share. */
export const RovaOverlayStyles = StyleSheet.create({
  dialogViewStyle: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  headerCloseIconImg: { resizeMode: 'contain', height: 60, width: 15 },
  headerTitleView: { justifyContent: 'center' },
  headerTitleStyle: { width: windowWidth * 0.9 - 20, marginLeft: 20, textAlign: 'center' },
  touchableOpacityViewForCloseIcon: { position: 'absolute', left: 0 },
  allAddDeviceOverlaysContainer: {
    ...FULL_SCREEN,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'flex-end',
    alignItems: 'center',
    zIndex: OVERLAY_ORDER,
  },
  normalOverlayContainer: {
    ...FULL_SCREEN,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: OVERLAY_ORDER,
  },
  topOverlaysContainer: {
    ...FULL_SCREEN,
    top: topOverlayOffset(),
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    justifyContent: 'flex-start',
    alignItems: 'center',
    zIndex: OVERLAY_ORDER,
  },
  linearGradientStyle: { marginHorizontal: 0 },
  linearGradientViewStyle: { marginHorizontal: 20 },
  allButtonAdjustMarginHorizontalStyle: { marginHorizontal: 35 },
  KestroLinkTextStyle: {
    fontSize: RovaCommonUtil.ratioScreenSize(12),
    color: RovaColors.rovaMainColor,
    fontWeight: '500',
    marginBottom: 10,
  },
  KestroTextDisclaimerStyle: {
    fontSize: RovaCommonUtil.ratioScreenSize(12),
    color: RovaColors.rovaColorBlackLight,
    fontWeight: '300',
    marginBottom: 10,
  },
  KestroExploreLinkView: { marginTop: 20, marginHorizontal: 20 },
  /** The rounded text field of the sheets that ask for a serial number or a nickname. */
  sheetTextInput: {
    height: 50,
    borderWidth: 1,
    borderColor: 'rgba(153, 153, 153, 1)',
    borderRadius: 20,
    paddingHorizontal: 15,
    color: RovaColors.rovaColorBlack,
  },
  leftArrowImage: {
    width: windowWidth * 0.045,
    height: windowWidth * 0.045,
    resizeMode: 'contain',
  },
});
