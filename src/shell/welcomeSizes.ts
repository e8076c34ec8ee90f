import type { WindowSize } from '../platform/deviceFacts';

/** What the welcome carousel's layout needs from the phone. */
export interface WelcomeSizeInput {
  /** "android" or "ios", as `RovaDeviceHardwareUtil.getPlatform` tells it. */
  platform: string;
  screen: WindowSize;
  window: WindowSize;
}

/** The carousel's measures that differ between phones. */
export interface WelcomeSizes {
  /** How far the pagination dots' row sits above the carousel's bottom edge. */
  dotsTopOffset: number;
  pictureHeight: number;
  pictureWidth: number;
  /** Height of the top band's background picture. */
  bandPictureHeight: number;
  bandHeight: number;
}

/** "height x width", the way the phones below are named. */
type SizeName = `${number}x${number}`;

const nameOf = ({ height, width }: WindowSize, round: boolean): SizeName =>
  round ? `${Math.round(height)}x${Math.round(width)}` : `${height}x${width}`;

interface Measured {
  /** The screen's height and width. */
  H: number;
  W: number;
  /** The window's height and width. */
  h: number;
  w: number;
  screen: SizeName;
  window: SizeName;
}

// The artwork was fitted by hand to the phones with these screens and windows; any other phone
// gets the last proportions of each measure.
function androidSizes({ H, W, h, w, screen, window }: Measured): WelcomeSizes {
  const smallScreen = screen === '640x360' || screen === '731x411';
  const tallNarrowScreen = screen === '740x360';
  const smallWindow = window === '640x360' || window === '731x411';
  return {
    dotsTopOffset: smallScreen ? 0.78 * W : tallNarrowScreen ? 0.88 * W : 1.05 * W,
    pictureHeight: smallScreen || tallNarrowScreen ? 0.5 * H : 0.6 * H,
    pictureWidth:
      smallScreen || window === '716x360' || window === '777x393'
        ? 0.58 * H
        : tallNarrowScreen
          ? 0.5 * H
          : 0.5 * h,
    bandPictureHeight: smallWindow ? 0.33 * h : tallNarrowScreen ? 0.32 * h : 0.3 * h,
    bandHeight:
      smallWindow || window === '777x393' || window === '716x360' || tallNarrowScreen
        ? 0.585 * w
        : 0.6 * W,
  };
}

function iosSizes({ H, W, h, w, screen, window }: Measured): WelcomeSizes {
  const smallScreen = screen === '736x414' || screen === '667x375';
  const smallWindow = window === '736x414' || window === '667x375';
  return {
    dotsTopOffset: smallScreen ? 0.8 * W : 1.2 * W,
    pictureHeight: smallScreen ? 0.8 * H : 0.7 * H,
    pictureWidth: smallScreen ? 0.58 * H : 0.5 * H,
    bandPictureHeight: smallWindow ? 0.33 * h : 0.28 * h,
    bandHeight: smallWindow ? 0.585 * w : 0.6 * w,
  };
}

/**
 * The carousel's measures for a phone. Android reports fractional sizes on some phones, so its
 * sizes are rounded before they are matched (the measures themselves use the exact sizes).
 */
export function welcomeSizes({ platform, screen, window }: WelcomeSizeInput): WelcomeSizes {
  const ios = platform === 'ios';
  const measured: Measured = {
    H: screen.height,
    W: screen.width,
    h: window.height,
    w: window.width,
    screen: nameOf(screen, !ios),
    window: nameOf(window, !ios),
  };
  return ios ? iosSizes(measured) : androidSizes(measured);
}
