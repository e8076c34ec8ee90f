/*
 * Renders the welcome screen against platform doubles and checks what a user would see or set off:
 * the looped carousel, autoplay, the sign-in panel, the texts and the sizes. Swipes are faked by
 * firing scroll events with a chosen offset. The results are read back from the dot colours and
 * from the recorded scrollTo calls. Locale, device facts, stored values and test mode are set
 * before the screen opens, because it takes its layout and pages once, at the first drawing. The
 * autoplay tests run on a fake clock, which the shared opening helper has to know about.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import {
  addressOpenerDouble,
  analyticsDouble,
  deviceFactsDouble,
  eventEmitterDouble,
  keyValueStoreDouble,
  surveyDouble,
} from '../platform/testing';
import { RovaEventNames, RovaEvents } from '../core/app/RovaEvents';
import { RovaI18nConfig } from '../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../assets/pictureTable/RovaImageResources';
import { RovaAppManifest } from '../core/app/RovaAppManifest';
import { RovaColors } from '../shared/ui/RovaColors';
import { renderScreen } from './testing/renderScreen';

/**
 * Offsets are built from this width and divided by it again, so it has to equal the window width
 * the screen reads by default. With another width a rest at 2 * WIDTH would not fall on a slot.
 */
const WIDTH = 390;
const PAGE_TEXTS = [
  'Manage and monitor all your Kestro devices - wherever you are.',
  "Stay up to date on your devices' health and status.",
  'Quickly access help from our guided troubleshooting and support options.',
];

/**
 * Styles may be arrays, as on the dots, where a shared style is followed by the current or other
 * one. Flattening merges them, with later entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The page (1 to 3) whose dot is drawn as the current one; every other dot must be grey. */
function currentPage(): number {
  const colours = [1, 2, 3].map((page) => styleOf(`rovaWelcomeDot${page}`).backgroundColor);
  const current = colours.flatMap((colour, index) =>
    colour === RovaColors.rovaColorWhite ? [index + 1] : [],
  );
  // Together the two counts allow exactly one white dot and two grey ones, so a dot in a third
  // colour or two current dots fail here rather than give a wrong page number.
  expect(colours.filter((colour) => colour === RovaColors.rovaButtonColorGrey)).toHaveLength(2);
  expect(current).toHaveLength(1);
  return current[0];
}

/** The list coming to rest at a horizontal offset, as a swipe leaves it. */
function restAt(x: number, kind: 'scroll' | 'momentumScrollEnd' = 'scroll') {
  // Both event kinds reach the same handler in the carousel, which reads just contentOffset.x. The
  // content is five widths wide: three pages and a copy at each end.
  fireEvent(screen.getByTestId('rovaWelcomeCarousel'), kind, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * 5, height: 844 },
      layoutMeasurement: { width: WIDTH, height: 844 },
    },
    timeStamp: Date.now(),
  });
}

let scrollTo: jest.SpyInstance;
/** Where the list was told to scroll, in pages of the looped list (0 and 4 are the copies). */
const scrolls = () =>
  scrollTo.mock.calls.map(([to]: [{ x: number; animated: boolean }]) => ({
    slot: to.x / WIDTH,
    animated: to.animated,
  }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The list's stand-in shares one recording function among all lists.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // Calls left over from an earlier test would otherwise show up in scrolls(), which several tests
  // compare with a complete list.
  scrollTo.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Tells openWelcome which clock is running. Under fake timers its real-time wait would hang, since
 * nobody would advance the timer it awaits.
 */
let fakeClock = false;

/** Opens the screen and lets the navigator finish showing it (its animations end in 16 ms). */
async function openWelcome() {
  const result = await renderScreen('Welcome');
  await act(async () => {
    if (fakeClock) await jest.advanceTimersByTimeAsync(50);
    else await new Promise<void>((resolve) => setTimeout(resolve, 50));
  });
  return result;
}

describe('the carousel', () => {
  it('shows the three pages in order, going round, starting at the first', async () => {
    await openWelcome();
    // From the first page on, up to the copy of the first after the last (the copy of the last
    // before the first is drawn once the list has been laid out).
    const pages = screen.getAllByTestId('rovaSwiperImageComponent').slice(-4);
    // The pattern takes texts with a run of at least four word characters, which the four-letter
    // title just meets, so each slide yields its title and then its description.
    const descriptions = pages.map((page) => within(page).queryAllByText(/\w{4,}/));
    expect(descriptions.map((texts) => texts.map((text) => text.props.children))).toEqual(
      [0, 1, 2, 0].map((index) => ['Rova', PAGE_TEXTS[index]]),
    );
    expect(currentPage()).toBe(1);
    expect(screen.queryByRole('button', { name: /next|prev/i })).toBeNull();
  });

  it('draws each page with its pictures: band, logo and main picture', async () => {
    await openWelcome();
    const [first, second, third] = screen.getAllByTestId('rovaSwiperImageComponent').slice(-4);
    // The same test IDs occur on every slide, so each lookup is confined to one page.
    const sources = (page: typeof first) =>
      [
        'rovaSwiperImageComponentBandPicture',
        'rovaSwiperImageComponentLogo',
        'rovaSwiperImageComponentPicture',
      ].map((testID) => within(page).getByTestId(testID).props.source);
    const { KestroBlue, elw2Carousel1, elw2Carousel2, elw2Carousel3 } = RovaImageResources;
    // The picture numbers run against the page order: page 1 shows number 3 and page 3 shows
    // number 1, while the logo is the same on all three.
    expect(sources(first)).toEqual([
      RovaImageResources.elw2CarouselTop3,
      KestroBlue,
      elw2Carousel3,
    ]);
    expect(sources(second)).toEqual([
      RovaImageResources.elw2CarouselTop2,
      KestroBlue,
      elw2Carousel2,
    ]);
    expect(sources(third)).toEqual([
      RovaImageResources.elw2CarouselTop1,
      KestroBlue,
      elw2Carousel1,
    ]);
  });

  it('goes round on a swipe past either end, jumping to the page without animation', async () => {
    await openWelcome();
    // Offset 780 is slot 2, and (2 - 1 + 3) % 3 = 1, the second page counted from 0, so dot 2 is
    // lit.
    act(() => restAt(2 * WIDTH));
    expect(currentPage()).toBe(2);
    act(() => restAt(3 * WIDTH));
    expect(currentPage()).toBe(3);
    // Slot 4 is the copy of the first page. The carousel maps it to slot 1 and jumps there, while
    // the rests on slots 2 and 3 needed no scroll of their own.
    act(() => restAt(4 * WIDTH, 'momentumScrollEnd'));
    expect(currentPage()).toBe(1);
    expect(scrolls()).toEqual([{ slot: 1, animated: false }]);
    // Slot 0 is the copy of the last page, so this rest leads to slot 3.
    act(() => restAt(0));
    expect(currentPage()).toBe(3);
    expect(scrolls()).toEqual([
      { slot: 1, animated: false },
      { slot: 3, animated: false },
    ]);
  });

  it('changes nothing while the list is between pages', async () => {
    await openWelcome();
    // Offset 585 rounds to slot 2 but lies 195 pixels from it, far over the tolerance of 1.
    // Likewise 3.6 pages would round to slot 4 and cause a jump if rounding alone decided.
    act(() => restAt(1.5 * WIDTH));
    act(() => restAt(3.6 * WIDTH));
    expect(currentPage()).toBe(1);
    // A browser may stop a fraction of a pixel off a page.
    act(() => restAt(2 * WIDTH + 0.4));
    expect(currentPage()).toBe(2);
    expect(scrolls()).toEqual([]);
  });
});

describe('autoplay', () => {
  beforeEach(() => {
    // The calls left real let promises and React's async work go on while the timers stand still.
    // Date is faked too, so the age of an autoplay step follows the advanced time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fakeClock = true;
  });
  afterEach(() => {
    fakeClock = false;
  });

  // React applies state changes when act ends, and the carousel sets its next timer after that.
  // One call therefore gives at most one autoplay step, however long it is, so several steps need
  // several calls.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('stands still until the licence agreement is accepted', async () => {
    await openWelcome();
    await wait(10_000);
    expect(currentPage()).toBe(1);
    expect(scrolls()).toEqual([]);
  });

  it('advances every 3 seconds once accepted, round from the last page, until switched off', async () => {
    await openWelcome();
    // Time spent before acceptance must not count: the 3 seconds begin with the event, which the
    // checks at 2999 and 3000 ms pin down.
    await wait(5000);
    act(() => RovaEvents.emit(RovaEventNames.autoPlay, true));
    await wait(2999);
    expect(currentPage()).toBe(1);
    await wait(1);
    expect(currentPage()).toBe(2);
    await wait(3000);
    expect(currentPage()).toBe(3);
    await wait(3000);
    expect(currentPage()).toBe(1);
    // The list reported no rest, so the carousel still holds slot 4. It first jumps to slot 1
    // without animation and then steps to slot 2, which makes two scrolls in one tick.
    await wait(3000);
    expect(currentPage()).toBe(2);
    // Onto the copy of the first page, then (its end unseen) back to the first and on.
    expect(scrolls()).toEqual([
      { slot: 2, animated: true },
      { slot: 3, animated: true },
      { slot: 4, animated: true },
      { slot: 1, animated: false },
      { slot: 2, animated: true },
    ]);
    act(() => RovaEvents.emit(RovaEventNames.autoPlay, false));
    // If autoplay were still running, this single call would give one step and show page 3. It
    // would not come round to page 2 again.
    await wait(9000);
    expect(currentPage()).toBe(2);
  });

  it('keeps its step when the list still reports the page it leaves', async () => {
    await openWelcome();
    act(() => RovaEvents.emit(RovaEventNames.autoPlay, true));
    await wait(3000);
    // The step to slot 2 has just begun, so a report from slot 1 within its first 1000 ms is
    // ignored. Without that rule the dot would fall back to page 1.
    act(() => restAt(WIDTH));
    expect(currentPage()).toBe(2);
    act(() => restAt(2 * WIDTH, 'momentumScrollEnd'));
    expect(currentPage()).toBe(2);
  });

  it('gives a swiped-to page its full 3 seconds', async () => {
    await openWelcome();
    act(() => RovaEvents.emit(RovaEventNames.autoPlay, true));
    await wait(2000);
    // The swipe changes the page, which cancels the timer with 1000 ms left and starts a new one
    // of 3000 ms. Page 3 thus still shows 2000 ms later and gives way at 3000.
    act(() => restAt(3 * WIDTH));
    await wait(2000);
    expect(currentPage()).toBe(3);
    await wait(1000);
    expect(currentPage()).toBe(1);
  });

  // Any stored string switches autoplay on, so the text 'false' has the same effect as 'true'.
  it.each(['true', 'false'])(
    'advances from the start on a later visit, with the stored flag %s',
    async (flag) => {
      keyValueStoreDouble.seed({ onAutoPlayEvent: flag });
      await openWelcome();
      expect(currentPage()).toBe(1);
      await wait(3000);
      expect(currentPage()).toBe(2);
    },
  );

  it('follows an event that comes while the stored flag is read', async () => {
    keyValueStoreDouble.seed({ onAutoPlayEvent: 'true' });
    const rendering = renderScreen('Welcome');
    // The rendering is not awaited yet, so the event arrives before the stored flag is handled.
    // The screen must already be listening here, or the stored 'true' would start autoplay and
    // page 2 would show.
    act(() => RovaEvents.emit(RovaEventNames.autoPlay, false));
    await rendering;
    await wait(9000);
    expect(currentPage()).toBe(1);
  });

  it('stops listening when the screen closes', async () => {
    const { unmount } = await openWelcome();
    // Checking for one listener first gives the later zero its meaning: the screen did subscribe
    // and then let go.
    expect(eventEmitterDouble.listenerCount(RovaEventNames.autoPlay)).toBe(1);
    unmount();
    expect(eventEmitterDouble.listenerCount(RovaEventNames.autoPlay)).toBe(0);
  });
});

describe('the bottom panel', () => {
  it('opens the sign-in page from SIGN IN and the sign-up page from Sign up', async () => {
    await openWelcome();
    fireEvent.press(screen.getByText('Sign in'));
    // Opening an address is asynchronous. Waiting for the first one before the next press fixes
    // the order in which the two are read below.
    await waitFor(() => expect(addressOpenerDouble.urls()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('RovaSingUpTestID'));
    await waitFor(() => expect(addressOpenerDouble.urls()).toHaveLength(2));
    const [signIn, signUp] = addressOpenerDouble.urls();
    expect(new URL(signIn).searchParams.get('target')).toBeNull();
    expect(new URL(signUp).searchParams.get('target')).toBe('create');
    expect(analyticsDouble.events.map((event) => Object.values(event.params)[0])).toEqual([
      'WELCOME_SIGN_IN',
      'WELCOME_SIGN_UP',
    ]);
  });

  it.each([
    ['a test build', true, 'RovaSingnInTestLabel', 'RovaSingUpTestLable'],
    ['a release build', false, 'Sign in', 'Sign up'],
  ])('in %s speaks the labels %s', async (_build, testMode, signIn, signUp) => {
    // The afterEach hook's restoreAllMocks puts the replaced property back, so the mode does not
    // leak into later tests.
    jest.replaceProperty(RovaAppManifest, 'testMode', testMode);
    await openWelcome();
    expect(screen.getByTestId('RovaSingnInTestID')).toHaveTextContent('Sign in');
    expect(screen.getByRole('button', { name: signIn })).toBeOnTheScreen();
    expect(screen.getByTestId('RovaSingUpTestID')).toHaveTextContent(' Sign up');
    expect(screen.getByTestId('RovaSingUpTestID')).toHaveProp('accessibilityLabel', signUp);
  });

  it('lays the panel over the carousel with the button and the sign-up line', async () => {
    await openWelcome();
    expect(styleOf('rovaWelcomePanel')).toMatchObject({
      position: 'absolute',
      bottom: 0,
      height: WIDTH / 3,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      backgroundColor: RovaColors.rovaColorWhite,
    });
    // The button's test ID sits on its label text, so the box itself is found by role and spoken
    // name.
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 0.83 * WIDTH,
      height: 40,
      borderRadius: 16,
      backgroundColor: RovaColors.rovaColorBlue,
    });
    expect(styleOf('RovaSingnInTestID')).toMatchObject({
      fontSize: 0.035 * WIDTH,
      lineHeight: 40,
      color: RovaColors.rovaColorWhite,
    });
    expect(styleOf('rovaWelcomeSignUpLine')).toMatchObject({ marginTop: 0.04 * WIDTH });
    const line = screen.getByText("Don't have an account?", { exact: false });
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      fontSize: 0.03 * WIDTH,
      color: RovaColors.rovaColorBlack,
    });
    expect(styleOf('RovaSingUpTestID')).toMatchObject({
      fontSize: 0.03 * WIDTH,
      color: RovaColors.rovaMainColor,
    });
  });

  it('tells the survey nobody is signed in when shown and on each drawing', async () => {
    await openWelcome();
    const calls = () => surveyDouble.argsOf('setCustomParameters');
    // The survey effect runs after every drawing. The stored read ends in the false autoplay
    // already had, which draws nothing new, so there is one call until the event switches autoplay
    // on.
    expect(calls()).toEqual([[{ LoginStatus: false }]]);
    act(() => RovaEvents.emit(RovaEventNames.autoPlay, true));
    expect(calls()).toEqual([[{ LoginStatus: false }], [{ LoginStatus: false }]]);
  });
});

describe('texts', () => {
  // The locale is shared by the whole module, and the other tests look for English texts.
  afterEach(() => RovaI18nConfig.setLocale('en-US'));

  it('translates the descriptions and the panel but never the title', async () => {
    RovaI18nConfig.setLocale('fr-FR');
    await openWelcome();
    const [first] = screen.getAllByTestId('rovaSwiperImageComponent').slice(-4);
    expect(within(first).getByText('Rova')).toBeOnTheScreen();
    expect(within(first).queryByText(PAGE_TEXTS[0])).toBeNull();
    expect(screen.getByTestId('RovaSingUpTestID')).not.toHaveTextContent(' Sign up');
  });
});

describe('sizes', () => {
  it('takes its measures from the phone: a 640 x 360 Android phone', async () => {
    deviceFactsDouble.set({
      screenSize: { width: 360, height: 640 },
      windowSize: { width: 360, height: 640 },
    });
    await openWelcome();
    expect(styleOf('rovaWelcomeDots')).toMatchObject({ position: 'absolute', bottom: 280.8 });
    expect(styleOf('rovaWelcomeDotsGround')).toMatchObject({ top: 25 });
    expect(styleOf('rovaWelcomeDot1')).toMatchObject({
      width: 15,
      height: 15,
      borderRadius: 10,
      margin: 10,
    });
    const [first] = screen.getAllByTestId('rovaSwiperImageComponent').slice(-4);
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({ width: 360, height: 640 });
    const part = (testID: string) =>
      StyleSheet.flatten(within(first).getByTestId(testID).props.style);
    expect(part('rovaSwiperImageComponentBand')).toMatchObject({ height: 210.6 });
    expect(part('rovaSwiperImageComponentBandPicture')).toMatchObject({ width: 360 });
    expect(part('rovaSwiperImageComponentBandPicture').height).toBeCloseTo(211.2);
    expect(part('rovaSwiperImageComponentPictureBox')).toMatchObject({ height: 320 });
    expect(part('rovaSwiperImageComponentPictureBox').width).toBeCloseTo(371.2);
    // The picture itself is drawn in the part of its box that shows: within the screen's
    // width, and above the dots, which cross the box nearer its foot.
    const picture = part('rovaSwiperImageComponentPicture');
    // The box is 371.2 wide on a 360 screen, so it overhangs by 11.2, half of it on each side. The
    // picture starts 5.6 in to meet the screen's edge.
    expect(picture.left).toBeCloseTo(5.6);
    expect(picture.width).toBeCloseTo(360);
    expect(picture.top).toBe(0);
    // The picture begins at the band's foot, 210.6 down, and ends at 341.2, which leaves it a
    // height of about 130.6 in a box of 320.
    expect(210.6 + picture.height).toBeCloseTo(640 - 280.8 - 10 - 8);
    expect(styleOf('rovaStatusBarComponentStrip')).toMatchObject({ height: 0 });
  });

  it('on an iPhone 8 sits under the status bar strip', async () => {
    // Platform and sizes are both set before opening, since the layout is not worked out again on
    // later drawings.
    deviceFactsDouble.usePlatform('ios');
    deviceFactsDouble.set({
      screenSize: { width: 375, height: 667 },
      windowSize: { width: 375, height: 667 },
    });
    await openWelcome();
    expect(styleOf('rovaStatusBarComponentStrip')).toMatchObject({
      height: 65,
      backgroundColor: RovaColors.rovaSystemBarColor,
    });
    expect(styleOf('rovaWelcomeDots').bottom).toBeCloseTo(300);
  });
});
