import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as AppRefsModule from '../../core/app/RovaAppRefs';
import type * as ManifestModule from '../../core/app/RovaAppManifest';
import type * as NavigationModule from '../../core/app/RovaNavigationUtil';
import type { StandIn } from '../../core/testing/standIn';
import { signInAs, withDeviceScreenStandIn } from '../../devices/testing/standInSession';
import { keyValueStoreDouble, surveyDouble } from '../../platform/testing';
import { renderScreen } from '../../shell/testing/renderScreen';

jest.mock('../../devices/RovaDeviceView', () => require('../../shell/testing/deviceViewStub'));

let standIn: StandIn;
let refs: typeof AppRefsModule;
let manifest: typeof ManifestModule.RovaAppManifest;
const currentStandIn = withDeviceScreenStandIn();

beforeEach(async () => {
  standIn = currentStandIn();
  refs = require('../../core/app/RovaAppRefs') as typeof AppRefsModule;
  manifest = (require('../../core/app/RovaAppManifest') as typeof ManifestModule).RovaAppManifest;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInAs(standIn, 'alex');
});

afterEach(() => jest.restoreAllMocks());

const ROWS = [
  ['My Profile', 'rovaMyProfileTestID'],
  ['Settings', 'rovaSettingsTestID'],
  ['About', 'rovaAboutTestID'],
  ['developer', 'rovaDeveloperTestID'],
  ['Feedback', 'rovaFeedbackTestID'],
  ['ServiceCenter', 'rovaServiceCenterTestID'],
  ['Sign Out', 'rovaSignOutTestID'],
];
const routeNames = () => (refs.navigatorRef.getRootState()?.routes ?? []).map((r) => r.name);
const rowTexts = () =>
  ROWS.flatMap(([, id]) => screen.queryAllByTestId(id).map((row) => row.props.children));

async function openMenu(testMode: boolean) {
  jest.replaceProperty(manifest, 'testMode', testMode);
  await renderScreen('profile');
  await screen.findByTestId('RovaProfileView');
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('the profile menu', () => {
  it('shows every row, with its label, in a test build', async () => {
    await openMenu(true);
    expect(rowTexts()).toEqual(ROWS.map(([text]) => text));
    expect(screen.getByTestId('rovaAboutTestID').props.accessibilityLabel).toBe('rovaAboutLabel');
  });

  it('leaves the developer row out of a release build', async () => {
    await openMenu(false);
    expect(rowTexts()).toEqual(ROWS.map(([text]) => text).filter((t) => t !== 'developer'));
  });

  it.each(['rovaMyProfileTestID', 'rovaSettingsTestID'])(
    '%s has no chevron and does nothing',
    async (id) => {
      await openMenu(true);
      expect(screen.queryByTestId(`${id}_chevron`)).toBeNull();
      await press(id);
      expect(routeNames()).toEqual(['device', 'profile']);
    },
  );

  it.each([
    ['rovaAboutTestID', 'about'],
    ['rovaDeveloperTestID', 'developer'],
    ['rovaServiceCenterTestID', 'serviceCenterFilter'],
  ])('%s has a chevron and opens %s', async (id, route) => {
    await openMenu(true);
    expect(screen.getByTestId(`${id}_chevron`)).toBeTruthy();
    await press(id);
    await waitFor(() => expect(routeNames().at(-1)).toBe(route));
  });

  it('Feedback sets the survey parameters for the feedback page, then shows the form', async () => {
    await openMenu(true);
    await press('rovaFeedbackTestID');
    await waitFor(() => expect(surveyDouble.count('showForm')).toBe(1));
    const ops = surveyDouble.calls.map((call) => call.op);
    expect(ops.lastIndexOf('setCustomParameters')).toBeLessThan(ops.indexOf('showForm'));
    const [params] = surveyDouble.argsOf('setCustomParameters').at(-1) ?? [];
    expect(params).toMatchObject({ FeedbackPage: true });
  });

  it('Sign Out signs the user out', async () => {
    await openMenu(true);
    await press('rovaSignOutTestID');
    await waitFor(() => expect(keyValueStoreDouble.snapshot()).not.toHaveProperty('sessionToken'));
  });
});

describe('the About screen', () => {
  it('shows the name and the version with no space after the colon', async () => {
    await renderScreen('about');
    expect(await screen.findByText('Rova')).toBeTruthy();
    expect(screen.getByTestId('rovaAboutVersion').props.children).toBe('Version:2.2.0.210');
  });
});

describe('a release build', () => {
  it.each(['developer', 'QRCodeScannerPOC'] as const)('has no %s route', async (route) => {
    jest.replaceProperty(manifest, 'testMode', false);
    await renderScreen('about');
    const { RovaNavigationUtil } =
      require('../../core/app/RovaNavigationUtil') as typeof NavigationModule;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => RovaNavigationUtil.navigate(route, {}));
    expect(routeNames()).toEqual(['device', 'about']);
    expect(screen.queryByTestId('RovaDeveloperView')).toBeNull();
  });
});
