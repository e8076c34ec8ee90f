import type { WindowSize } from '../../platform/deviceFacts';

export const SERIAL_NUMBER_MIN_LENGTH = 10;
export const SERIAL_NUMBER_MAX_LENGTH = 15;

/*
 * Unicode's White_Space characters, spelled out: JavaScript's \s leaves out U+0085 and takes in
 * U+FEFF, and property escapes are not something every engine the app ships on can be trusted with.
 */
const WHITE_SPACE =
  '\\t\\n\\u000B\\f\\r \\u0085\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000';

const SERIAL_NUMBER = new RegExp(
  `^[A-Za-z0-9${WHITE_SPACE}]{${SERIAL_NUMBER_MIN_LENGTH},${SERIAL_NUMBER_MAX_LENGTH}}$`,
);

/** 10 to 15 characters, each an ASCII letter, a digit or white space; inner spaces allowed. */
export function isWellFormedSerialNumber(text: string): boolean {
  return SERIAL_NUMBER.test(text);
}

/** Screens the serial input's sheet has its own height for, in whole layout units. */
const ANDROID_SMALL = { height: 640, width: 360 } as const;
const TALL_NARROW = { height: 740, width: 360 } as const;

function isScreen(screen: WindowSize, size: WindowSize): boolean {
  return Math.round(screen.height) === size.height && Math.round(screen.width) === size.width;
}

/** The serial input's sheet height: the screen is matched rounded, the height taken unrounded. */
export function serialInputSheetHeight(platform: string, screen: WindowSize): number {
  if (platform === 'android' && isScreen(screen, ANDROID_SMALL)) return 0.93 * screen.width;
  if (isScreen(screen, TALL_NARROW)) return 0.47 * screen.height;
  return 0.89 * screen.width;
}
