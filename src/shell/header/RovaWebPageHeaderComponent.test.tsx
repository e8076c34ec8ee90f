import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigatorRef } from '../../core/app/RovaAppRefs';
import { analyticsDouble, deviceFactsDouble } from '../../platform/testing';
import { renderScreen } from '../testing/renderScreen';

// The headers are the subject: the list under them only shows what it was handed.
jest.mock('../../devices/RovaDeviceView', () => require('../testing/deviceViewStub'));

const names = () => (navigatorRef.getRootState()?.routes ?? []).map((route) => route.name);
const logged = () => analyticsDouble.events.map((event) => Object.values(event.params)[0]);

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The page's route carries the overlay's handler, which the navigator warns about; nothing else.
  for (const [message] of warn.mock.calls) {
    expect(String(message)).toContain(
      'Non-serializable values were found in the navigation state.',
    );
  }
  jest.restoreAllMocks();
});

async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });
  await waitFor(() => expect(names()).toEqual(['device']));
}

describe('leaving the knowledge-base page', () => {
  it.each(['RV_img_LeftArrow_ForWebPage', 'RV_img_CloseIcon_ForWebPage'])(
    '%s reopens the add-device overlay once and goes back one step',
    async (testID) => {
      const reopen = jest.fn();
      await renderScreen('customerSupport', { onShowAddDeviceOverlayForWebPage: reopen });
      expect(screen.getByText('Kestro Customer Support')).toBeOnTheScreen();
      await press(testID);
      expect(reopen).toHaveBeenCalledTimes(1);
      expect(reopen).toHaveBeenCalledWith();
      expect(logged()).toEqual(['ADD_DEVICE_KNOWLEDGE_BASE', 'CUSTOMERSUPPORT_BACK']);
    },
  );

  it('only goes back without the handler', async () => {
    await renderScreen('customerSupport', {});
    await press('RV_img_CloseIcon_ForWebPage');
    expect(logged()).toEqual(['ADD_DEVICE_KNOWLEDGE_BASE', 'CUSTOMERSUPPORT_BACK']);
  });
});

describe('the bar', () => {
  const barTop = () => StyleSheet.flatten(screen.getByTestId('rovaWebPageHeaderBar').props.style);

  it.each([
    [true, -13],
    [false, undefined],
  ])('sits 13 higher on a phone with a notch (%p)', async (hasNotch, marginTop) => {
    deviceFactsDouble.set({ hasNotch });
    await renderScreen('customerSupport', {});
    expect(barTop().marginTop).toBe(marginTop);
    expect(barTop().height).toBe(72);
  });
});
