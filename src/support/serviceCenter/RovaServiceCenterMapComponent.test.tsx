import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type * as AppRefsModule from '../../core/app/RovaAppRefs';
import type { ServiceCenterMapParams, ServiceCenterMarker } from '../../core/app/RovaRoutes';
import {
  addressOpenerDouble,
  analyticsDouble,
  deviceFactsDouble,
  eventEmitterDouble,
} from '../../platform/testing';
import { renderScreen, whenTransitionsSettled } from '../../shell/testing/renderScreen';
import { layOutList, scrollList } from '../../core/testing/virtualList';

jest.mock('../../devices/RovaDeviceView', () => require('../../shell/testing/deviceViewStub'));

const centre = (lat: number, lng: number, title: string, phone: string): ServiceCenterMarker => ({
  lat,
  lng,
  title,
  snippet: `${title} street, Boston, MA, 02110`,
  phone,
  distance: '1.0 Miles',
});

const DOWNTOWN = centre(42.3551, -71.0569, 'Downtown', '(617) 555-0122 / (617) 555-0123');
const BACK_BAY = centre(42.3505, -71.0753, 'Back Bay', '');
const SOMERVILLE = centre(42.3796, -71.0935, 'Somerville', 'Ext. 55501');

const PARAMS: ServiceCenterMapParams = {
  address: 'Boston',
  radius: '25 Miles',
  serviceCentersList: [DOWNTOWN, BACK_BAY, SOMERVILLE],
};

let refs: typeof AppRefsModule;
beforeEach(() => {
  refs = require('../../core/app/RovaAppRefs') as typeof AppRefsModule;
});

const map = () => screen.getByTestId('RV_SelectServiceCenterWholeMap');
const circle = () => screen.queryByTestId('RV_SelectServiceCenter_RedCircle');
const cards = () => screen.queryAllByTestId('RV_SelectServiceCenter_BottomCard');
const logged = () => analyticsDouble.events.map((event) => Object.values(event.params)[0]);
const phoneButtons = () => screen.queryAllByTestId(/^rovaModalCloseTestID\d/);

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
}

async function openMap(params: ServiceCenterMapParams = PARAMS) {
  await renderScreen('serviceCenterMapComponent', params);
}

/** Presses a marker's callout, as the map does when the user taps the bubble. */
async function openCallout(index: number) {
  await press(screen.getAllByTestId('Callout')[index]);
  await screen.findByText('Location Details');
}

describe('a long result', () => {
  const MANY = 400;
  const many = Array.from({ length: MANY }, (_, index) =>
    centre(42.3 + index * 0.0001, -71.05, `Centre ${String(index)}`, ''),
  );

  // The strip fills in the cards around the ones in view on a timer of its own.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('draws the cards near the view, not all, and scrolling sideways reaches the last', async () => {
    await openMap({ ...PARAMS, serviceCentersList: many });
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThan(30);
    expect(screen.getByText('Sites (400)')).toBeOnTheScreen();
    // Every centre keeps its marker on the map.
    await waitFor(() =>
      expect(screen.getAllByTestId('RV_SelectServiceCenter_MarkerTextInfo')).toHaveLength(MANY),
    );

    // A card is 280 wide with 12 around it; the strip has 10 at each end.
    const strip = screen.getByTestId('rovaServiceCenterCards');
    const geometry = { visible: 390, content: 20 + MANY * 292, breadth: 98, horizontal: true };
    layOutList(strip, geometry);
    scrollList(strip, geometry.content - geometry.visible, geometry);
    const last = await within(strip).findByText(`Centre ${String(MANY - 1)}`);
    await press(last);
    expect(map().props.camera.center).toEqual({
      latitude: many[MANY - 1].lat,
      longitude: many[MANY - 1].lng,
    });
    expect(circle()?.props.center).toEqual(map().props.camera.center);
  });
});

describe('the map', () => {
  it('draws a marker and a card per centre, the count and the circle on the first', async () => {
    await openMap();
    expect(screen.getAllByTestId('RV_SelectServiceCenter_MarkerTextInfo')).toHaveLength(3);
    expect(cards()).toHaveLength(3);
    expect(screen.getByText('Sites (3)')).toBeOnTheScreen();
    expect(map().props.camera).toEqual({
      center: { latitude: DOWNTOWN.lat, longitude: DOWNTOWN.lng },
      altitude: 1000,
      heading: 0,
      pitch: 0,
      zoom: 12,
    });
    expect(circle()?.props).toMatchObject({
      center: { latitude: DOWNTOWN.lat, longitude: DOWNTOWN.lng },
      radius: 750,
      strokeWidth: 1,
      strokeColor: 'rgba(255,0,0,0.3)',
      fillColor: 'rgba(255,0,0,0.3)',
    });
  });

  it('moves the camera and the circle to a pressed card, the radius staying 750 m', async () => {
    await openMap();
    await press(cards()[1]);
    const centreOfBackBay = { latitude: BACK_BAY.lat, longitude: BACK_BAY.lng };
    expect(map().props.camera.center).toEqual(centreOfBackBay);
    expect(circle()?.props).toMatchObject({ center: centreOfBackBay, radius: 750 });
    expect(screen.queryByText('Location Details')).toBeNull();
  });

  it('switches between the standard and the satellite map', async () => {
    await openMap();
    expect(map().props.mapType).toBe('standard');
    await press(screen.getByTestId('RV_SelectServiceCenter_Satellite'));
    expect(map().props.mapType).toBe('satellite');
    await press(screen.getByTestId('RV_SelectServiceCenter_Map'));
    expect(map().props.mapType).toBe('standard');
  });

  it('maximised, hides the sites bar and the header’s nearest-centres bar, and brings both back', async () => {
    await openMap();
    expect(screen.getByTestId('rovaSelectServiceCenterHeader')).toBeOnTheScreen();
    await press(screen.getByTestId('RV_SelectServiceCenter_IconMapMaximize'));
    expect(screen.queryByTestId('rovaSelectServiceCenterHeader')).toBeNull();
    expect(screen.queryByTestId('rovaServiceCenterLocatorSitesTotal')).toBeNull();
    await press(screen.getByTestId('RV_SelectServiceCenter_IconMapMinimize'));
    expect(screen.getByTestId('rovaSelectServiceCenterHeader')).toBeOnTheScreen();
    expect(screen.getByText('Sites (3)')).toBeOnTheScreen();
    expect(eventEmitterDouble.payloadsOf('noSignToHideNearestArea')).toEqual([true, false]);
  });

  it('with nothing found shows the world without a circle, and says so', async () => {
    await openMap({ ...PARAMS, serviceCentersList: [] });
    expect(screen.getByText('Sites (0)')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('RV_SelectServiceCenter_MarkerTextInfo')).toEqual([]);
    expect(cards()).toEqual([]);
    expect(circle()).toBeNull();
    expect(map().props.camera.center).toEqual({ latitude: 20, longitude: 0 });
    expect(
      screen.getByText('No service centers were found. Try a larger radius or another place.'),
    ).toBeOnTheScreen();
  });

  it('leaves out list entries without coordinates', async () => {
    const broken = { ...BACK_BAY, lat: undefined } as unknown as ServiceCenterMarker;
    await openMap({ ...PARAMS, serviceCentersList: [broken, SOMERVILLE] });
    expect(cards()).toHaveLength(1);
    expect(map().props.camera.center).toEqual({
      latitude: SOMERVILLE.lat,
      longitude: SOMERVILLE.lng,
    });
  });

  it('goes back to the form by "Change"', async () => {
    await openMap();
    await press(screen.getByTestId('RV_ChangeIconNearestCenters'));
    await waitFor(() => expect(refs.navigatorRef.getCurrentRoute()?.name).toBe('device'));
    await whenTransitionsSettled();
    expect(logged()).toContain('SERVICE_CENTER_LOCATOR_MAP_CHANGE');
  });
});

describe('the details of a centre', () => {
  it('show its lines and one phone button per number, each dialling its own number', async () => {
    await openMap();
    await openCallout(0);
    const sheet = within(screen.getByTestId('rovaServiceCenterDetail'));
    expect(sheet.getByText('Downtown')).toBeOnTheScreen();
    expect(sheet.getByText('1.0 Miles')).toBeOnTheScreen();
    expect(phoneButtons()).toHaveLength(2);
    expect(sheet.getByText('(617) 555-0123')).toBeOnTheScreen();
    await press(phoneButtons()[1]);
    await waitFor(() => expect(addressOpenerDouble.urls()).toEqual(['tel:6175550123']));
    expect(logged()).toContain('SERVICE_CENTER_LOCATOR_MAP_CALL');
  });

  it('dial through the prompt on iOS', async () => {
    deviceFactsDouble.usePlatform('ios');
    await openMap();
    await openCallout(0);
    await press(phoneButtons()[0]);
    await waitFor(() => expect(addressOpenerDouble.urls()).toEqual(['telprompt:6175550122']));
  });

  it('give each phone button a position and a fresh identifier at every drawing', async () => {
    await openMap();
    await openCallout(0);
    const [first, second] = phoneButtons().map((button) => button.props.testID as string);
    expect(first).toMatch(/^rovaModalCloseTestID0[a-z0-9]{20}$/);
    expect(second).toMatch(/^rovaModalCloseTestID1[a-z0-9]{20}$/);
  });

  it.each([
    ['no phone text', 1],
    ['a five-digit extension only', 2],
  ])('offer no phone button for %s', async (_case, index) => {
    await openMap();
    await openCallout(index);
    expect(phoneButtons()).toEqual([]);
  });

  it('open the encoded web directions to the centre', async () => {
    await openMap();
    await openCallout(0);
    await press(screen.getByTestId('rovaModalConfirmTestID'));
    await waitFor(() =>
      expect(addressOpenerDouble.urls()).toEqual([
        `${process.env.EXPO_PUBLIC_STANDIN_URL ?? 'https://www.google.com'}/maps/dir/?api=1&destination=42.3551%2C%20-71.0569`,
      ]),
    );
    expect(logged()).toContain('SERVICE_CENTER_LOCATOR_MAP_DIRECTION');
  });

  it('say so when the phone cannot open the dialler', async () => {
    addressOpenerDouble.answerCanOpen(() => false);
    await openMap();
    await openCallout(0);
    await press(phoneButtons()[0]);
    // The sheet has its own dialog layer, above the app's.
    expect(
      (await screen.findAllByText("We're sorry, an error has occurred")).length,
    ).toBeGreaterThan(0);
    expect(addressOpenerDouble.urls()).toEqual([]);
  });

  it('show the next centre after closing, with its own buttons', async () => {
    await openMap();
    await openCallout(0);
    expect(phoneButtons()).toHaveLength(2);
    await act(async () =>
      fireEvent(screen.getByTestId('RV_ModelCloseIconAtRightForNotificationSettings'), 'pressIn'),
    );
    await waitFor(() => expect(screen.queryByText('Location Details')).not.toBeOnTheScreen());
    await openCallout(1);
    expect(
      within(screen.getByTestId('rovaServiceCenterDetail')).getByText('Back Bay'),
    ).toBeOnTheScreen();
    expect(phoneButtons()).toEqual([]);
  });
});
