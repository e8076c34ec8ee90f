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

/** The pagination dots: each a disc with a margin around it, drawn lower than its row's place. */
export const WELCOME_DOT = { size: 15, radius: 10, margin: 10, drop: 25 } as const;

/** Space kept between the picture and the dots or the sign-in panel. */
const PICTURE_GAP = 8;

/** Where a page's picture is drawn inside its box, in the box's own measure. */
export interface PictureFrame {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface PictureFrameInput {
  sizes: WelcomeSizes;
  screen: WindowSize;
  window: WindowSize;
  /** The status-bar strip above the carousel. */
  stripHeight: number;
  /** The sign-in panel laid over the carousel's lower part. */
  panelHeight: number;
}

/**
 * The part of a page's picture box that a user sees whole: inside the window's width, above the
 * sign-in panel, and on the larger side of the dots when their row crosses the box. The box keeps
 * its size (which can be wider than the window, or reach under the panel); the picture is
 * contained in this part of it, so none of the drawing is cut or covered.
 */
export function welcomePictureFrame({
  sizes,
  screen,
  window,
  stripHeight,
  panelHeight,
}: PictureFrameInput): PictureFrame {
  // Measured from the page's top, which is the carousel's, under the status-bar strip.
  const boxLeft = (window.width - sizes.pictureWidth) / 2;
  const boxTop = sizes.bandHeight;
  const left = Math.max(0, boxLeft);
  const width = Math.min(window.width, boxLeft + sizes.pictureWidth) - left;
  let top = boxTop;
  const panelTop = window.height - stripHeight - panelHeight;
  let end = Math.min(boxTop + sizes.pictureHeight, panelTop - PICTURE_GAP);
  // The carousel is as high as the screen; the dots' row stands above its bottom edge.
  const rowBottom = screen.height - sizes.dotsTopOffset + WELCOME_DOT.drop;
  const rowTop = rowBottom - WELCOME_DOT.size - 2 * WELCOME_DOT.margin;
  if (rowBottom > top && rowTop < end) {
    const above = rowTop - PICTURE_GAP - top;
    const below = end - (rowBottom + PICTURE_GAP);
    if (above >= below) end = rowTop - PICTURE_GAP;
    else top = rowBottom + PICTURE_GAP;
  }
  return {
    left: left - boxLeft,
    top: top - boxTop,
    width: Math.max(0, width),
    height: Math.max(0, end - top),
  };
}
