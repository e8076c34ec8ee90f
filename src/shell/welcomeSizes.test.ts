/*
 * Checks the carousel's measures against tables of worked-out numbers, and the picture frame
 * against the geometry of the page. The size tables feed `welcomeSizes` directly. The frame tests
 * pass its result on to `welcomePictureFrame` and then turn the frame back into page positions, so
 * they state what a user sees and not the formula.
 */
import { WELCOME_DOT, welcomePictureFrame, welcomeSizes, type WelcomeSizes } from './welcomeSizes';

/**
 * Height comes first, as in the phone names such as "640 x 360". Both members are plain numbers,
 * so the compiler does not notice a swapped pair.
 */
type Size = [height: number, width: number];
type Expected = [dots: number, picH: number, picW: number, bandPic: number, band: number];

const size = ([height, width]: Size) => ({ height, width });

/**
 * The measures are products such as 0.78 * 360, which floating point may not hold exactly, so they
 * are compared to six decimals.
 */
function expectSizes(actual: WelcomeSizes, [dots, picH, picW, bandPic, band]: Expected) {
  expect(actual.dotsTopOffset).toBeCloseTo(dots, 6);
  expect(actual.pictureHeight).toBeCloseTo(picH, 6);
  expect(actual.pictureWidth).toBeCloseTo(picW, 6);
  expect(actual.bandPictureHeight).toBeCloseTo(bandPic, 6);
  expect(actual.bandHeight).toBeCloseTo(band, 6);
}

describe('welcomeSizes on Android', () => {
  it.each<[string, Size, Size, Expected]>([
    ['a 640 x 360 phone', [640, 360], [640, 360], [280.8, 320, 371.2, 211.2, 210.6]],
    // The window is shorter than the screen by the navigation bar.
    ['a 731 x 411 screen', [731, 411], [683, 411], [320.58, 365.5, 423.98, 204.9, 246.6]],
    ['a 731 x 411 window only', [780, 411], [731, 411], [431.55, 468, 365.5, 241.23, 240.435]],
    ['a 740 x 360 screen', [740, 360], [692, 360], [316.8, 370, 370, 221.44, 210.6]],
    ['a 716 x 360 window', [800, 360], [716, 360], [378, 480, 464, 214.8, 210.6]],
    ['a 777 x 393 window', [851, 393], [777, 393], [412.65, 510.6, 493.58, 233.1, 229.905]],
    ['any other phone', [844, 390], [844, 390], [409.5, 506.4, 422, 253.2, 234]],
    // Matched after rounding, measured with the exact sizes.
    [
      'a 640 x 360 phone reporting fractions',
      [640.4, 359.6],
      [640.4, 359.6],
      [280.488, 320.2, 371.432, 211.332, 210.366],
    ],
    [
      'a screen that rounds to 740 x 360',
      [739.6, 360.4],
      [739.6, 360.4],
      [317.152, 369.8, 369.8, 236.672, 210.834],
    ],
  ])('for %s', (_label, screen, window, expected) => {
    // Screen and window are matched separately. With a 731 x 411 screen and a 683 x 411 window,
    // the screen's match gives dots at 0.78 * 411 = 320.58 and a picture 0.5 * 731 = 365.5 high,
    // while the unmatched window leaves the band picture at 0.3 * 683 = 204.9.
    expectSizes(
      welcomeSizes({ platform: 'android', screen: size(screen), window: size(window) }),
      expected,
    );
  });
});

describe('welcomeSizes on iOS', () => {
  it.each<[string, Size, Size, Expected]>([
    ['a 736 x 414 phone', [736, 414], [736, 414], [331.2, 588.8, 426.88, 242.88, 242.19]],
    ['a 667 x 375 phone', [667, 375], [667, 375], [300, 533.6, 386.86, 220.11, 219.375]],
    ['any other phone', [844, 390], [844, 390], [468, 590.8, 422, 236.32, 234]],
    // Only Android's special sizes are Android's.
    ['a 640 x 360 phone', [640, 360], [640, 360], [432, 448, 320, 179.2, 216]],
    // iOS sizes are matched exactly.
    ['a 667.4 x 375 phone', [667.4, 375], [667.4, 375], [450, 467.18, 333.7, 186.872, 225]],
  ])('for %s', (_label, screen, window, expected) => {
    // A height of 667.4 misses the 667 x 375 entry because nothing is rounded here: the picture is
    // 0.7 * 667.4 = 467.18 high, where a match would take 0.8 of the height.
    expectSizes(
      welcomeSizes({ platform: 'ios', screen: size(screen), window: size(window) }),
      expected,
    );
  });
});

describe('welcomePictureFrame', () => {
  // The status-bar strip is 65 high on iOS (35 on a 736-high screen), none on Android.
  it.each<[string, string, Size, Size, number]>([
    ['android', 'the usual phone', [844, 390], [844, 390], 0],
    ['android', 'a 640 x 360 phone', [640, 360], [640, 360], 0],
    ['android', 'a 731 x 411 screen', [731, 411], [683, 411], 0],
    ['android', 'a 740 x 360 screen', [740, 360], [692, 360], 0],
    ['ios', 'the usual phone', [844, 390], [844, 390], 65],
    ['ios', 'a 640 x 360 screen', [640, 360], [640, 360], 65],
    ['ios', 'a 667 x 375 phone', [667, 375], [667, 375], 65],
    ['ios', 'a 736 x 414 phone', [736, 414], [736, 414], 35],
  ])(
    'on %s, %s: inside the window, above the panel and clear of the dots',
    (platform, _label, screen, window, stripHeight) => {
      // On the 844 x 390 Android phone the box runs from 234 to 740.4 and the dots from 424.5 to
      // 459.5. The panel starts at 714, so 238.5 is free below the dots against 182.5 above, and
      // the picture goes below, at 467.5.
      const sizes = welcomeSizes({ platform, screen: size(screen), window: size(window) });
      const w = window[1];
      // Has to stay the same third of the window's width that `welcomeStyles.ts` gives the panel,
      // or these checks describe another page.
      const panelHeight = w / 3;
      const frame = welcomePictureFrame({
        sizes,
        screen: size(screen),
        window: size(window),
        stripHeight,
        panelHeight,
      });
      // From the page's top and left edge.
      const boxLeft = (w - sizes.pictureWidth) / 2;
      // The box is centred and may be wider than the window. At 640 x 360 on Android it is 371.2
      // wide, so `boxLeft` is -5.6 and a `frame.left` of 5.6 brings the picture back to the
      // window's edge.
      const left = boxLeft + frame.left;
      const top = sizes.bandHeight + frame.top;
      const bottom = top + frame.height;
      expect(left).toBeGreaterThanOrEqual(0);
      expect(left + frame.width).toBeLessThanOrEqual(w + 1e-9);
      expect(frame.top).toBeGreaterThanOrEqual(0);
      expect(frame.top + frame.height).toBeLessThanOrEqual(sizes.pictureHeight);
      expect(bottom).toBeLessThanOrEqual(window[0] - stripHeight - panelHeight);
      // The row is placed from the bottom of the screen, not of the window, because the carousel
      // is as high as the screen. It is then moved down by `drop`.
      const dotsBottom = screen[0] - sizes.dotsTopOffset + WELCOME_DOT.drop;
      const dotsTop = dotsBottom - WELCOME_DOT.size - 2 * WELCOME_DOT.margin;
      expect(bottom <= dotsTop || top >= dotsBottom).toBe(true);
      // An empty frame could meet the limits above, as the height is cut off at 0, so the picture
      // also has to keep a useful size.
      expect(frame.height).toBeGreaterThan(window[0] * 0.15);
    },
  );

  it('uses the whole box where it shows whole and no dots cross it', () => {
    // The dots' row ends at 844 - 700 + 25 = 169, above the box's top at 200, and the box ends at
    // 500, well over the panel. Nothing is trimmed, so the frame equals the box.
    const sizes: WelcomeSizes = {
      dotsTopOffset: 700,
      pictureHeight: 300,
      pictureWidth: 300,
      bandPictureHeight: 200,
      bandHeight: 200,
    };
    expect(
      welcomePictureFrame({
        sizes,
        screen: size([844, 390]),
        window: size([844, 390]),
        stripHeight: 0,
        panelHeight: 130,
      }),
    ).toEqual({ left: 0, top: 0, width: 300, height: 300 });
  });
});
