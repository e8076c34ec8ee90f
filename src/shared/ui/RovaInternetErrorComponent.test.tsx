import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RovaAppManifest } from '../../core/app/RovaAppManifest';

import { internetErrorRef, modalInternetErrorRef } from '../../core/app/RovaAppRefs';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { RovaI18nConfig } from '../../core/texts/RovaI18nConfig';
import {
  addressOpenerDouble,
  deviceFactsDouble,
  rovaMedalliaActivityDouble,
} from '../../platform/testing';
import { RovaInternetErrorComponent } from './RovaInternetErrorComponent';

const MESSAGE = 'Unable to connect. Please check your internet connection and retry.';

jest.mock('../../translations/de-DE', () => ({
  deDE: {
    'Unable to connect. Please check your internet connection and retry.':
      'Keine Verbindung. Bitte prüfen Sie Ihre Internetverbindung.',
    OK: 'OK (de)',
  },
}));

afterEach(() => {
  RovaI18nConfig.setLocale('en-US');
});

function mountRoot() {
  return render(<RovaInternetErrorComponent ref={internetErrorRef} />);
}

const popups = () => screen.queryAllByTestId('rovaInternetErrorComponentBox');
const button = () => screen.getByTestId('rovaNoInternetButtonTestID');

describe('showing and hiding', () => {
  // The identifiers are the controls' labels in test builds, where automation reads them.
  beforeEach(() => jest.replaceProperty(RovaAppManifest, 'testMode', true));

  it('is hidden until shown, and a second show keeps a single popup', () => {
    mountRoot();
    expect(popups()).toHaveLength(0);
    act(() => RovaDialogUtil.showInternetError());
    act(() => RovaDialogUtil.showInternetError());
    expect(popups()).toHaveLength(1);
    expect(screen.getByTestId('rovaInternetErrorComponentMessage')).toHaveTextContent(MESSAGE);
    expect(button()).toHaveTextContent('OK', { exact: true });
    // The button and its label both carry the identifier.
    expect(screen.getAllByLabelText('rovaNoInternetButtonLabel')).toContain(button());
  });

  it('hides on hide, and hiding a hidden popup changes nothing', () => {
    mountRoot();
    act(() => RovaDialogUtil.hideInternetError());
    expect(popups()).toHaveLength(0);
    act(() => RovaDialogUtil.showInternetError());
    act(() => RovaDialogUtil.hideInternetError());
    act(() => RovaDialogUtil.hideInternetError());
    expect(popups()).toHaveLength(0);
  });

  it('shows above an open sheet too, and stays in the root view when the sheet closes', () => {
    const App = ({ sheetOpen }: { sheetOpen: boolean }) => (
      <>
        <RovaInternetErrorComponent ref={internetErrorRef} />
        {sheetOpen ? <RovaInternetErrorComponent ref={modalInternetErrorRef} /> : null}
      </>
    );
    const { rerender } = render(<App sheetOpen />);
    act(() => RovaDialogUtil.showInternetError());
    expect(popups()).toHaveLength(2);
    rerender(<App sheetOpen={false} />);
    expect(popups()).toHaveLength(1);
    expect(modalInternetErrorRef.current).toBeNull();
  });

  it('stays shown on the system Back key', () => {
    mountRoot();
    act(() => RovaDialogUtil.showInternetError());
    fireEvent(screen.getByTestId('rovaInternetErrorComponentBox'), 'requestClose');
    expect(popups()).toHaveLength(1);
  });

  it('shows the message and the label in the current language', () => {
    RovaI18nConfig.setLocale('de-DE');
    mountRoot();
    act(() => RovaDialogUtil.showInternetError());
    expect(screen.getByTestId('rovaInternetErrorComponentMessage')).toHaveTextContent(
      'Keine Verbindung. Bitte prüfen Sie Ihre Internetverbindung.',
    );
    expect(button()).toHaveTextContent('OK (de)');
  });
});

describe('the button', () => {
  it.each([
    ['android', () => rovaMedalliaActivityDouble.count('openWifiSetting')],
    ['ios', () => addressOpenerDouble.urls().filter((url) => url === 'App-Prefs:root=WIFI').length],
  ] as const)(
    'opens the Wi-Fi settings on %s each time, and the popup stays',
    async (platform, opened) => {
      deviceFactsDouble.usePlatform(platform);
      mountRoot();
      act(() => RovaDialogUtil.showInternetError());
      for (const time of [1, 2]) {
        fireEvent.press(button());
        await act(async () => undefined);
        expect(opened()).toBe(time);
        expect(popups()).toHaveLength(1);
      }
    },
  );
});
