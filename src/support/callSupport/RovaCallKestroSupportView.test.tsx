/*
 * Opens the phone support screen through the app's navigation and checks the case number, the
 * hours, the phone cards and what "Call" dials. `open` seeds the settings and the stored call data
 * and then renders the route with its case number. The tests act by test id and read the outcome
 * from the doubles: the addresses opened and the events logged. Cards are numbered from 0, in the
 * order of `PHONES`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withStandIn } from '../../core/testing/standIn';
import { seedSettings } from '../../devices/testing/standInSession';
import { addressOpenerDouble, analyticsDouble, keyValueStoreDouble } from '../../platform/testing';
import { renderScreen } from '../../shell/testing/renderScreen';

withStandIn();

/**
 * The missing parts differ from card to card, and a `null` part yields no line. The last card
 * shows its number, but "Call" stays disabled for it.
 */
const PHONES = [
  { Prefix: 'Toll free:', Phone: '+1 800 474 6836', Suffix: null },
  { Prefix: null, Phone: '(617) 555-0100', Suffix: 'ext. 4' },
  { Prefix: 'Short code', Phone: '55123', Suffix: null },
];
const ANSWER = { caseId: '5099000042' };

/**
 * The data is stored as JSON text, so passing `null` stores the text `null` and does not leave the
 * key out.
 */
function storeCallData(data: unknown): void {
  keyValueStoreDouble.seed({ RavlCallData: JSON.stringify(data) });
}

const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * The texts of one card from top to bottom. It throws while the card is not there, which is why
 * callers wrap it in `waitFor`.
 */
const lines = (card: number) =>
  screen.getAllByTestId(`rovaCallSupportPhoneDescID_${card}`).map((line) => line.props.children);
const dialogText = () => screen.queryByTestId('rovaDialogComponentMessage')?.props.children;

/**
 * `undefined` picks the default data, while `null` is passed on and stored as such.
 */
async function open(
  data: unknown = { caseNumber: '', description: null, supportPhone: PHONES },
  params: { caseId: string } = ANSWER,
) {
  // Settings and call data have to be in place before the screen is rendered, since it reads them
  // as it opens.
  seedSettings();
  storeCallData(data);
  await renderScreen('getWorkingHours', params);
}

async function pressCall(): Promise<void> {
  // The async `act` also lets promise work started by the press settle, so the tests can read the
  // opened addresses straight afterwards.
  await act(async () => {
    fireEvent.press(screen.getByTestId('rovaCallSupportPhoneCallID'));
  });
}

describe('the phone screen', () => {
  it('shows no number for a route restored with one that is not text', async () => {
    // The cast gets a number past the route's type. The screen must then leave the place after the
    // colon empty and still show its cards.
    await open(undefined, { caseId: 5099000042 } as unknown as { caseId: string });
    await waitFor(() => expect(lines(0)).toEqual(['Toll free:', '+1 800 474 6836']));
    expect(text('rovaCallSupportCaseIDTestID')).toBe('Case ID number: ');
  });

  it('shows the case number of the answer, the fixed hours without stored ones, and the cards', async () => {
    // The stored `1111` differs from the route's case number on purpose: the route's number is the
    // one to be shown.
    await open({ caseNumber: '1111', description: null, supportPhone: PHONES });
    await waitFor(() => expect(lines(0)).toEqual(['Toll free:', '+1 800 474 6836']));
    expect(text('rovaCallSupportCaseIDTestID')).toBe('Case ID number: 5099000042');
    expect(text('rovaCallSupportDesc2TestID')).toBe('Monday - Friday 8:00am to 8:00pm EST');
    expect(text('rovaCallSupportDesc4TestID')).toBe('Excluding public holidays');
    expect(text('rovaCallSupportDesc5TestID')).toBe(
      'Please have your case number available when calling.',
    );
    expect(lines(1)).toEqual(['(617) 555-0100', 'ext. 4']);
    // The first card is selected from the start, so "Call" works without a choice being made.
    expect(screen.getByTestId('rovaCheckBoxTestID_0_dot')).toBeTruthy();
    expect(screen.queryByTestId('rovaCheckBoxTestID_1_dot')).toBeNull();
  });

  it.each([
    ['hours the support tab stored', 'Mo - Fr 9:00 - 18:00; Sa 10:00 - 14:00'],
    ['one stored line', 'Monday - Friday, 8:00 AM - 8:00 PM ET'],
  ])('shows the three fixed hour lines over %s', async (_label, description) => {
    await open({ caseNumber: '', description, supportPhone: PHONES });
    await waitFor(() => expect(lines(0)).toEqual(['Toll free:', '+1 800 474 6836']));
    expect(text('rovaCallSupportDesc2TestID')).toBe('Monday - Friday 8:00am to 8:00pm EST');
    expect(text('rovaCallSupportDesc3TestID')).toBe('Saturday - Sunday 9:00am to 8:00pm EST');
    expect(text('rovaCallSupportDesc4TestID')).toBe('Excluding public holidays');
    // The stored description must not appear anywhere, not even beside the fixed lines.
    expect(screen.queryAllByText(description)).toHaveLength(0);
  });

  it('dials the selected card with the plus sign and digits alone, and logs the call', async () => {
    await open();
    await waitFor(() => expect(lines(1)).toHaveLength(2));
    await pressCall();
    await act(async () => {
      fireEvent.press(screen.getByTestId('rovaCheckBoxTestID_1'));
    });
    await pressCall();
    // Spaces, brackets and the dash drop out. The second number is stored without a plus sign and
    // gets none, and its `ext. 4` is not dialled.
    expect(addressOpenerDouble.urls()).toEqual(['tel:+18004746836', 'tel:6175550100']);
    expect(
      analyticsDouble.events.filter((e) => e.params.ALL_CLICK === 'CALL_KESTRO_CALL'),
    ).toHaveLength(2);
  });

  it.each([
    ['a card without a number', { caseNumber: '', description: null, supportPhone: PHONES }, 2],
    ['no stored phone data', null, undefined],
    ['stored data without numbers', { caseNumber: '', supportPhone: null }, undefined],
  ])('with %s, "Call" is disabled and dials nothing', async (_label, data, select) => {
    await open(data);
    // The rows without a card to select have no lines to wait for either, so they go straight to
    // the button.
    if (select !== undefined) {
      await waitFor(() => expect(lines(select)).toEqual(['Short code', '55123']));
      await act(async () => {
        fireEvent.press(screen.getByTestId(`rovaCheckBoxTestID_${select}`));
      });
    }
    // The test id sits on the button's text while the disabled state is on the touchable around
    // it, hence the two steps up. Another wrapper between them would change that count.
    await waitFor(() =>
      expect(
        screen.getByTestId('rovaCallSupportPhoneCallID').parent?.parent?.props.accessibilityState,
      ).toEqual({ disabled: true }),
    );
    // Pressed only once the button is known to be disabled, so an empty list of addresses means
    // that the press was ignored.
    await pressCall();
    expect(addressOpenerDouble.urls()).toEqual([]);
  });

  it('leaves by "Cancel" for the screen before, dialling nothing', async () => {
    await open();
    await waitFor(() => expect(lines(0)).toHaveLength(2));
    expect(text('rovaCallSupportPhoneCancelID')).toBe('Cancel');
    await act(async () => {
      fireEvent.press(screen.getByTestId('rovaCallSupportPhoneCancelID'));
    });
    const { navigatorRef } =
      require('../../core/app/RovaAppRefs') as typeof import('../../core/app/RovaAppRefs');
    // Navigation settles after the press, so the route is waited for. `device` is the screen that
    // lies under this one.
    await waitFor(() => expect(navigatorRef.getCurrentRoute()?.name).toBe('device'));
    expect(addressOpenerDouble.urls()).toEqual([]);
  });

  it('on a device that cannot dial, says so with the number', async () => {
    // Refuses `tel:` addresses alone and is set before the screen opens, so the answer is ready
    // whenever the screen asks.
    addressOpenerDouble.answerCanOpen((url) => !url.startsWith('tel:'));
    await open();
    await waitFor(() => expect(lines(0)).toHaveLength(2));
    await pressCall();
    // The dialog gives the number as it is stored, with its spaces, and not in the stripped form
    // used for dialling.
    expect(dialogText()).toBe(
      'This device cannot make calls. Please call +1 800 474 6836 from a phone.',
    );
    expect(addressOpenerDouble.urls()).toEqual([]);
  });
});
