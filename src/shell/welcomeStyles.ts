import { StyleSheet } from 'react-native';

import { RovaCommonUtil } from '../core/services/RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../core/app/RovaDeviceHardwareUtil';
import { deviceFacts, type WindowSize } from '../platform/deviceFacts';
import { RovaColors } from '../shared/ui/RovaColors';
import { welcomeSizes, type WelcomeSizes } from './welcomeSizes';

/** The welcome screen's measures and styles, taken from the phone once, when the screen opens. */
export interface WelcomeLayout {
  screen: WindowSize;
  window: WindowSize;
  sizes: WelcomeSizes;
  styles: WelcomeStyles;
}

export type WelcomeStyles = ReturnType<typeof createStyles>;

/** The sign-in button's height. */
export const SIGN_IN_HEIGHT = 40;

function createStyles(screen: WindowSize, window: WindowSize, sizes: WelcomeSizes) {
  const w = window.width;
  const font = RovaCommonUtil.ratioScreenSize;
  return StyleSheet.create({
    root: { flex: 1, overflow: 'hidden', backgroundColor: RovaColors.rovaColorWhite },
    carousel: { width: w, height: screen.height },
    page: {
      width: w,
      height: window.height,
      alignItems: 'center',
      overflow: 'hidden',
      backgroundColor: RovaColors.rovaColorWhite,
    },
    band: { width: w, height: sizes.bandHeight, alignItems: 'center' },
    // Clipped to the band so its lower edge never shows beside the main picture.
    bandPictureFrame: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      overflow: 'hidden',
    },
    bandPicture: { width: w, height: sizes.bandPictureHeight },
    titleRow: {
      width: w,
      marginTop: 0.08 * w,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: { width: 0.11 * w, height: 0.12 * w, marginRight: 0.03 * w },
    title: { color: RovaColors.rovaColorWhite, fontSize: font(24) },
    descLines: { marginTop: 0.02 * w, alignItems: 'center' },
    desc: {
      width: 0.82 * w,
      textAlign: 'center',
      color: RovaColors.rovaColorWhite,
      fontWeight: '300',
      fontSize: font(21),
    },
    picture: { width: sizes.pictureWidth, height: sizes.pictureHeight },
    dots: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: sizes.dotsTopOffset,
      flexDirection: 'row',
      justifyContent: 'center',
      pointerEvents: 'none',
    },
    // The dots are white and sit over the light picture, so a faint ring keeps them visible.
    dot: {
      width: 15,
      height: 15,
      borderRadius: 10,
      margin: 10,
      top: 25,
      borderWidth: 1,
      borderColor: 'rgba(0, 88, 163, 0.35)',
    },
    dotCurrent: { backgroundColor: RovaColors.rovaColorWhite },
    dotOther: { backgroundColor: RovaColors.rovaButtonColorGrey },
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: w / 3,
      alignItems: 'center',
      justifyContent: 'center',
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      backgroundColor: RovaColors.rovaColorWhite,
    },
    signIn: { width: 0.83 * w, height: SIGN_IN_HEIGHT, borderRadius: 16, paddingVertical: 0 },
    signInText: { fontSize: font(14), lineHeight: SIGN_IN_HEIGHT, textAlign: 'center' },
    signUpLine: {
      marginTop: 0.04 * w,
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
    },
    signUpText: { fontSize: font(12), color: RovaColors.rovaColorBlack },
    signUpLink: { fontSize: font(12), color: RovaColors.rovaMainColor },
  });
}

export function createWelcomeLayout(): WelcomeLayout {
  const screen = deviceFacts.screenSize();
  const window = deviceFacts.windowSize();
  const sizes = welcomeSizes({ platform: RovaDeviceHardwareUtil.getPlatform(), screen, window });
  return { screen, window, sizes, styles: createStyles(screen, window, sizes) };
}
