/*
 * Turns the phone's screen and window sizes into the welcome screen's complete style sheet.
 * `createWelcomeLayout` reads the sizes, derives the measures, fits the picture into what the dots
 * and the panel leave free, and passes all of it to `createStyles`. The order matters, as each
 * step uses the results before it. The styles hold plain numbers, so a later change of the
 * window's size needs a new layout.
 */
import { StyleSheet } from 'react-native';

import { RovaCommonUtil } from '../core/services/RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../core/app/RovaDeviceHardwareUtil';
import { deviceFacts, type WindowSize } from '../platform/deviceFacts';
import { RovaColors } from '../shared/ui/RovaColors';
import { statusBarStripHeight } from '../shared/ui/RovaStatusBarComponent';
import {
  WELCOME_DOT,
  welcomePictureFrame,
  welcomeSizes,
  type PictureFrame,
  type WelcomeSizes,
} from './welcomeSizes';

/** The welcome screen's measures and styles, taken from the phone once, when the screen opens. */
export interface WelcomeLayout {
  /**
   * Sets the carousel's height, and with it the level that the dots are measured from.
   */
  screen: WindowSize;
  /**
   * Sets the widths, the page's height and the panel. It can be shorter than the screen, for
   * example 683 against 731.
   */
  window: WindowSize;
  sizes: WelcomeSizes;
  styles: WelcomeStyles;
}

/**
 * Derived from the sheet itself, so a style added to or removed from `createStyles` changes this
 * type with it.
 */
export type WelcomeStyles = ReturnType<typeof createStyles>;

/** The sign-in button's height. */
export const SIGN_IN_HEIGHT = 40;

/** The sign-in panel is a third of the window's width high. */
const panelHeight = (window: WindowSize) => window.width / 3;

/**
 * `frame` is measured inside the picture box, not on the page. It is spread into the absolutely
 * placed `picture`, so that style belongs on a child of `pictureBox`.
 */
function createStyles(
  screen: WindowSize,
  window: WindowSize,
  sizes: WelcomeSizes,
  frame: PictureFrame,
) {
  const w = window.width;
  // Called without its object from here on, so `ratioScreenSize` must not rely on `this`.
  const font = RovaCommonUtil.ratioScreenSize;
  // Some values here depend on each other. `dots` is placed by `bottom` and `dotsGround` moved
  // down by `drop`, which is the row that `welcomePictureFrame` keeps clear of. The ground's
  // radius, 15 / 2 + 10 = 17.5, is half its height of 35 and gives round ends. The sign-in text's
  // line is as high as its button, which has no vertical padding, so the text stands in the
  // middle.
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
    pictureBox: { width: sizes.pictureWidth, height: sizes.pictureHeight },
    picture: { position: 'absolute', ...frame },
    dots: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: sizes.dotsTopOffset,
      flexDirection: 'row',
      justifyContent: 'center',
      pointerEvents: 'none',
    },
    // White and translucent white dots need a dark ground to tell apart, wherever their row
    // falls: on the page's white, the picture's margin or the band's foot.
    dotsGround: {
      flexDirection: 'row',
      top: WELCOME_DOT.drop,
      borderRadius: WELCOME_DOT.size / 2 + WELCOME_DOT.margin,
      backgroundColor: RovaColors.rovaSystemBarColor,
    },
    dot: {
      width: WELCOME_DOT.size,
      height: WELCOME_DOT.size,
      borderRadius: WELCOME_DOT.radius,
      margin: WELCOME_DOT.margin,
    },
    dotCurrent: { backgroundColor: RovaColors.rovaColorWhite },
    dotOther: { backgroundColor: RovaColors.rovaButtonColorGrey },
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: panelHeight(window),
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

/**
 * Reads the device at each call and keeps nothing between calls.
 */
export function createWelcomeLayout(): WelcomeLayout {
  const screen = deviceFacts.screenSize();
  const window = deviceFacts.windowSize();
  const sizes = welcomeSizes({ platform: RovaDeviceHardwareUtil.getPlatform(), screen, window });
  // The panel's height comes from the same function as the `panel` style: 120 for a window 360
  // wide. With two different values the picture could slide under the panel or leave a gap.
  const pictureFrame = welcomePictureFrame({
    sizes,
    screen,
    window,
    stripHeight: statusBarStripHeight(),
    panelHeight: panelHeight(window),
  });
  return { screen, window, sizes, styles: createStyles(screen, window, sizes, pictureFrame) };
}
