import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  dialogComponentRef,
  modalDialogComponentRef,
  type DialogArguments,
} from '../../core/app/RovaAppRefs';
import { RovaAppManifest } from '../../core/app/RovaAppManifest';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { RovaI18nConfig } from '../../core/texts/RovaI18nConfig';
import { RovaNavigationUtil } from '../../core/app/RovaNavigationUtil';
import { analyticsDouble, deviceFactsDouble } from '../../platform/testing';
import { RovaColors } from './RovaColors';
import { RovaDialogComponent } from './RovaDialogComponent';

const TORVANE = "We're sorry, our servers are having issues. Please try again shortly.";
const UNKNOWN = 'The printer could not be reached.';

jest.mock('../../translations/de-DE', () => ({
  deDE: {
    'Nickname already exists': 'Spitzname existiert bereits',
    Alert: 'Warnung',
    CHANGE: 'ÄNDERN',
    OK: 'OK (de)',
    Cancel: 'Abbrechen',
    "We're sorry, our servers are having issues. Please try again shortly.":
      'Unsere Server haben Probleme.',
  },
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  RovaI18nConfig.setLocale('en-US');
  jest.restoreAllMocks();
});

/** The root view's dialog alone, with no sheet open. */
function mountOne() {
  render(<RovaDialogComponent ref={dialogComponentRef} />);
  const show = (...args: DialogArguments) => act(() => dialogComponentRef.current?.show(...args));
  const hide = (report: boolean) => act(() => dialogComponentRef.current?.hide(report));
  return { show, hide };
}

/** The root view's dialog and an open sheet's, as the facade drives them. */
function mountBoth() {
  render(
    <>
      <RovaDialogComponent ref={dialogComponentRef} />
      <RovaDialogComponent ref={modalDialogComponentRef} />
    </>,
  );
}

const mainButton = () => screen.getByTestId('dialogButtonTestID');
const secondButton = () => screen.getByTestId('closeDialogButtonTestID');
const isShown = () => screen.queryByTestId('rovaDialogComponentBox') !== null;
const pressBack = () => fireEvent(screen.getByTestId('rovaDialogComponentBox'), 'requestClose');
const loggedParams = () => analyticsDouble.events.map((event) => [event.name, event.params]);
const errorEvents = (code: string) => [
  ['CLICK_EVENTS', { ALL_CLICK: code }],
  ['CLICK_EVENTS', { ERROR_MESSAGE_CLICK: code }],
];

function onRoute(name: string) {
  jest.spyOn(RovaNavigationUtil, 'getNavigate').mockReturnValue({ name, key: `${name}-1` });
}

describe('what a show puts on screen', () => {
  // The identifiers are the controls' labels in test builds, where automation reads them.
  beforeEach(() => jest.replaceProperty(RovaAppManifest, 'testMode', true));

  it('starts with an "OK" main label, an empty second label and no title', () => {
    const { show } = mountOne();
    expect(isShown()).toBe(false);
    show('Hello', undefined, undefined, undefined, undefined, false, true);
    expect(mainButton()).toHaveTextContent('OK', { exact: true });
    expect(secondButton()).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('rovaDialogComponentTitle')).toBeNull();
    expect(screen.getByTestId('rovaDialogComponentMessage')).toHaveTextContent('Hello');
  });

  it('keeps nothing from an earlier call: title, labels and the second button start afresh', () => {
    const { show } = mountOne();
    show('Nickname already exists', 'Alert', jest.fn(), 'CHANGE', jest.fn(), false, true, 'Cancel');
    expect(screen.getByTestId('rovaDialogComponentTitle')).toHaveTextContent('Alert');
    expect(mainButton()).toHaveTextContent('CHANGE');
    expect(secondButton()).toHaveTextContent('Cancel');

    show('Please Enter Device Nickname');
    expect(screen.getByTestId('rovaDialogComponentMessage')).toHaveTextContent(
      'Please Enter Device Nickname',
    );
    expect(screen.queryByTestId('rovaDialogComponentTitle')).toBeNull();
    expect(mainButton()).toHaveTextContent('OK', { exact: true });
    expect(screen.queryByTestId('closeDialogButtonTestID')).toBeNull();

    show('Third', undefined, undefined, undefined, undefined, false, true);
    expect(secondButton()).toHaveTextContent('', { exact: true });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['false', false],
    ['empty', ''],
  ])('treats an %s argument as left out', (_form, omitted) => {
    const { show } = mountOne();
    // Callers written without types pass any of these forms.
    const loose = omitted as never;
    show('Message', loose, loose, loose, loose, loose, loose, loose, loose);
    expect(screen.queryByTestId('rovaDialogComponentTitle')).toBeNull();
    expect(mainButton()).toHaveTextContent('OK', { exact: true });
    expect(screen.queryByTestId('closeDialogButtonTestID')).toBeNull();
    fireEvent.press(mainButton());
    expect(isShown()).toBe(false);
  });

  it('translates the message, the title and both labels', () => {
    RovaI18nConfig.setLocale('de-DE');
    const { show } = mountOne();
    show('Nickname already exists', 'Alert', undefined, 'CHANGE', undefined, false, true, 'Cancel');
    expect(screen.getByTestId('rovaDialogComponentMessage')).toHaveTextContent(
      'Spitzname existiert bereits',
    );
    expect(screen.getByTestId('rovaDialogComponentTitle')).toHaveTextContent('Warnung');
    expect(mainButton()).toHaveTextContent('ÄNDERN');
    expect(secondButton()).toHaveTextContent('Abbrechen');
    show('Nickname already exists');
    expect(mainButton()).toHaveTextContent('OK (de)');
  });

  it('replaces the content of a dialog that is already shown', () => {
    const { show } = mountOne();
    show('First');
    show('Second');
    expect(screen.getAllByTestId('rovaDialogComponentMessage')).toHaveLength(1);
    expect(screen.getByTestId('rovaDialogComponentMessage')).toHaveTextContent('Second');
  });

  it('draws the second button white with a main-colour border and label', () => {
    const { show } = mountOne();
    show('Message', undefined, undefined, undefined, undefined, false, true, 'Cancel');
    const label = StyleSheet.flatten(secondButton().props.style);
    expect(label).toEqual(expect.objectContaining({ color: RovaColors.rovaMainColor }));
    const area = StyleSheet.flatten(
      screen.getByRole('button', { name: 'closeDialogButtonLabel' }).props.style,
    );
    expect(area).toEqual(
      expect.objectContaining({
        backgroundColor: RovaColors.rovaColorWhite,
        borderColor: RovaColors.rovaMainColor,
        borderWidth: 1,
        marginTop: 15,
      }),
    );
  });
});

describe('the handlers', () => {
  it.each([
    ['main button', () => fireEvent.press(mainButton())],
    ['second button', () => fireEvent.press(secondButton())],
    ['Back key', () => pressBack()],
  ])("never runs an earlier dialog's handler from the %s of one shown without", (_c, use) => {
    const earlier = { press: jest.fn(), back: jest.fn(), second: jest.fn() };
    const { show } = mountOne();
    show('First', undefined, earlier.press, 'GO', earlier.back, false, true, 'NO', earlier.second);
    show('Second', undefined, undefined, undefined, undefined, false, true);
    use();
    expect([earlier.press, earlier.back, earlier.second].flatMap((h) => h.mock.calls)).toEqual([]);
    expect(isShown()).toBe(false);
  });

  it('runs the main handler, then closes and reports a dialog the handler left open', () => {
    const onPress = jest.fn();
    const { show } = mountOne();
    show(TORVANE, undefined, onPress);
    fireEvent.press(mainButton());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
    expect(loggedParams()).toEqual(errorEvents('TORVANE_ERROR'));
  });

  it('leaves open a dialog that the main handler showed in its place', () => {
    mountBoth();
    const followUp = () => RovaDialogUtil.show('Follow-up');
    act(() => RovaDialogUtil.show(TORVANE, undefined, followUp));
    fireEvent.press(screen.getByTestId('dialogButtonTestID'));
    const messages = screen.getAllByTestId('rovaDialogComponentMessage');
    expect(messages.map((message) => message.props.children)).toEqual(['Follow-up']);
    expect(analyticsDouble.events).toEqual([]);
  });

  it('runs only the second handler on the second button, and stays open unless it hides', () => {
    const onSecond = jest.fn();
    const onPress = jest.fn();
    const { show } = mountOne();
    show('Message', undefined, onPress, undefined, undefined, false, true, 'NO', onSecond);
    fireEvent.press(secondButton());
    expect(onSecond).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
  });

  it('runs only the Back handler on the system Back key, and stays open unless it hides', () => {
    const onBack = jest.fn();
    const onPress = jest.fn();
    const { show } = mountOne();
    show('Message', undefined, onPress, undefined, onBack);
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
  });

  it.each([
    ['main button', () => fireEvent.press(screen.getByTestId('dialogButtonTestID'))],
    ['second button', () => fireEvent.press(screen.getByTestId('closeDialogButtonTestID'))],
    ['Back key', () => fireEvent(screen.getByTestId('rovaDialogComponentBox'), 'requestClose')],
  ])(
    'draws one dialog over a sheet and closes it by default from the %s, reporting once',
    (_control, use) => {
      mountBoth();
      act(() =>
        RovaDialogUtil.show(TORVANE, undefined, undefined, undefined, undefined, false, true, 'NO'),
      );
      expect(screen.getAllByTestId('rovaDialogComponentBox')).toHaveLength(1);
      use();
      expect(screen.queryAllByTestId('rovaDialogComponentBox')).toHaveLength(0);
      expect(loggedParams()).toEqual(errorEvents('TORVANE_ERROR'));
    },
  );
});

describe('a message while a sheet is up', () => {
  it('gives way to the sheet’s dialog and is not drawn twice', () => {
    mountBoth();
    const sheet = modalDialogComponentRef.current;
    (modalDialogComponentRef as { current: unknown }).current = null;
    act(() => RovaDialogUtil.show('Before the sheet'));
    (modalDialogComponentRef as { current: unknown }).current = sheet;
    act(() => RovaDialogUtil.show(TORVANE));
    const messages = screen.getAllByTestId('rovaDialogComponentMessage');
    expect(messages.map((message) => message.props.children)).toEqual([TORVANE]);
    fireEvent.press(screen.getByTestId('dialogButtonTestID'));
    expect(screen.queryAllByTestId('rovaDialogComponentBox')).toHaveLength(0);
  });
});

describe('the error report on dismissal', () => {
  it.each([
    ['a known message', TORVANE, false, 'home', 'TORVANE_ERROR'],
    ['a known message from the back end', TORVANE, true, 'serviceCenterFilter', 'TORVANE_ERROR'],
    ['a back-end message', UNKNOWN, true, 'home', 'GEN_BACKEND_ERROR'],
    [
      'a back-end message on the service centres',
      UNKNOWN,
      true,
      'serviceCenterFilter',
      'LOCATION_BACKEND_ERROR',
    ],
  ])('reports %s by its code', (_case, text, isBackendError, route, code) => {
    onRoute(route);
    const { show } = mountOne();
    show(text, undefined, undefined, undefined, undefined, isBackendError);
    fireEvent.press(mainButton());
    expect(loggedParams()).toEqual(errorEvents(code));
  });

  it.each([
    ['without the back-end flag', false],
    ['with a flag that is not exactly true', 'true'],
  ])('reports nothing for an unknown message %s', (_case, flag) => {
    const { show } = mountOne();
    show(UNKNOWN, undefined, undefined, undefined, undefined, flag as boolean);
    fireEvent.press(mainButton());
    expect(isShown()).toBe(false);
    expect(analyticsDouble.events).toEqual([]);
  });

  it('finds a known message by its translation', () => {
    RovaI18nConfig.setLocale('de-DE');
    const { show } = mountOne();
    show(TORVANE);
    fireEvent.press(mainButton());
    expect(loggedParams()).toEqual(errorEvents('TORVANE_ERROR'));
  });

  it('reports once when the main handler hides through the facade', () => {
    mountBoth();
    act(() => RovaDialogUtil.show(TORVANE, undefined, () => RovaDialogUtil.hide()));
    fireEvent.press(screen.getByTestId('dialogButtonTestID'));
    expect(screen.queryAllByTestId('rovaDialogComponentBox')).toHaveLength(0);
    expect(loggedParams()).toEqual(errorEvents('TORVANE_ERROR'));
  });

  it('reports on hide with the flag only, and never again for a dialog already hidden', () => {
    const { show, hide } = mountOne();
    show(TORVANE);
    hide(false);
    expect(analyticsDouble.events).toEqual([]);
    show(TORVANE);
    hide(true);
    hide(true);
    expect(loggedParams()).toEqual(errorEvents('TORVANE_ERROR'));
  });

  it('takes the back-end flag of the message shown, not of an earlier one', () => {
    const { show } = mountOne();
    show(UNKNOWN, undefined, undefined, undefined, undefined, true);
    show(UNKNOWN);
    fireEvent.press(mainButton());
    expect(analyticsDouble.events).toEqual([]);
  });
});

describe('the box', () => {
  const box = () => StyleSheet.flatten(screen.getByTestId('rovaDialogComponentBox').props.style);

  it.each([
    ['a message of 300 units', 'x'.repeat(300), false, undefined, 250, 200],
    ['the same with the second button', 'x'.repeat(300), true, undefined, 350, 200],
    ['a short message', 'Saved', false, undefined, 102.5, 200],
    ['an empty message', '', false, undefined, 120, 200],
    ['an empty message with the second button', '', true, undefined, 200, 200],
    ['a short message with a title', 'Saved', false, 'Alert', 102.5, 230],
  ])('sizes %s', (_case, text, isCloseButton, title, height, minHeight) => {
    deviceFactsDouble.set({ screenSize: { width: 400, height: 800 } });
    const { show } = mountOne();
    show(text, title, undefined, undefined, undefined, false, isCloseButton);
    expect(box()).toEqual(expect.objectContaining({ width: 360, height, minHeight }));
  });

  it('counts the message in UTF-16 units', () => {
    const { show } = mountOne();
    show('\u{1F5A8}'.repeat(100));
    expect(box().height).toBe(200);
  });
});
