import { act, screen, waitFor } from '@testing-library/react-native';

import type * as AppRefsModule from '../../core/app/RovaAppRefs';
import type * as ManifestModule from '../../core/app/RovaAppManifest';
import type * as NavigationModule from '../../core/app/RovaNavigationUtil';
import type { BarcodeScannerProps } from '../../platform/BarcodeScanner';
import { withDeviceScreenStandIn } from '../../devices/testing/standInSession';
import { eventEmitterDouble } from '../../platform/testing';
import { renderScreen } from '../../shell/testing/renderScreen';
import { CAMERA_DENIED } from './developerTexts';
import { firstPiece } from './RovaQRCodeScanner';

jest.mock('../../devices/RovaDeviceView', () => require('../../shell/testing/deviceViewStub'));
// The camera is the platform's; the test plays its reads and its permission answer.
const mockScanner: { props?: BarcodeScannerProps } = {};
jest.mock('../../platform/BarcodeScanner', () => ({
  BarcodeScanner: (props: BarcodeScannerProps) => {
    mockScanner.props = props;
    return null;
  },
}));

let refs: typeof AppRefsModule;
withDeviceScreenStandIn();

beforeEach(() => {
  refs = require('../../core/app/RovaAppRefs') as typeof AppRefsModule;
  const { RovaAppManifest } = require('../../core/app/RovaAppManifest') as typeof ManifestModule;
  jest.replaceProperty(RovaAppManifest, 'testMode', true);
});

afterEach(() => jest.restoreAllMocks());

const routeNames = () => (refs.navigatorRef.getRootState()?.routes ?? []).map((r) => r.name);

async function openScanner() {
  await renderScreen('developer');
  const { RovaNavigationUtil } =
    require('../../core/app/RovaNavigationUtil') as typeof NavigationModule;
  await act(async () => RovaNavigationUtil.navigate('QRCodeScannerPOC', {}));
  await screen.findByTestId('RovaQRCodeScanner');
  expect(routeNames()).toEqual(['device', 'developer', 'QRCodeScannerPOC']);
}

const read = (code: string) => act(async () => mockScanner.props?.onScanned(code));

describe('the scanner', () => {
  it.each([
    ['SN123,PN456,extra', 'SN123'],
    ['SN123', 'SN123'],
    [',PN456', ''],
  ])('splits %s to %s', (code, piece) => {
    expect(firstPiece(code)).toBe(piece);
  });

  it('closes itself and the developer screen, then hands the first part on, once', async () => {
    await openScanner();
    await read('SN123,PN456,extra');
    await read('SN123,PN456,extra');
    await waitFor(() => expect(routeNames()).toEqual(['device']));
    expect(eventEmitterDouble.payloadsOf('showAddDeviceOverlayEmit')).toEqual(['SN123']);
  });

  it('a read without text only closes the two screens', async () => {
    await openScanner();
    await read('');
    await waitFor(() => expect(routeNames()).toEqual(['device']));
    expect(eventEmitterDouble.payloadsOf('showAddDeviceOverlayEmit')).toEqual([]);
  });

  it('a denied camera says so and goes back to the developer screen', async () => {
    await openScanner();
    await act(async () => mockScanner.props?.onPermissionDenied?.());
    await waitFor(() => expect(routeNames()).toEqual(['device', 'developer']));
    expect(screen.getByText(CAMERA_DENIED)).toBeTruthy();
  });
});
