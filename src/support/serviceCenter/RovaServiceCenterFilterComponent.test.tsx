import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as AppRefsModule from '../../core/app/RovaAppRefs';
import type { ReceivedRequest, StandIn } from '../../core/testing/standIn';
import { withStandIn } from '../../core/testing/standIn';
import type { LocationPermissionAnswer } from '../../platform/location';
import {
  addressOpenerDouble,
  analyticsDouble,
  BOSTON,
  connectivityDouble,
  BOSTON_ADDRESS,
  deviceFactsDouble,
  keyValueStoreDouble,
  locationDouble,
} from '../../platform/testing';
import { renderScreen, whenTransitionsSettled } from '../../shell/testing/renderScreen';

jest.mock('../../devices/RovaDeviceView', () => require('../../shell/testing/deviceViewStub'));

const LOCATION = 'RV_ServiceCenterLocator_LocationTextInput';
const RADIUS = 'RV_ServiceCenterLocator_RadiusTextInput';
const PRODUCT = 'RV_ServiceCenterLocator_ProductsTextInput';
const SEARCH = 'RV_ServiceCenterLocator_SearchButton';
const LOCATE = 'RV_ServiceCenterLocator_LocatePositionImg';
const CENTRES = /\/GetServiceCenters$/;
const FILTERS = /\/GetServiceCenterFilters$/;
const SERVERS = "We're sorry, our servers are having issues. Please try again shortly.";

let standIn: StandIn;
let refs: typeof AppRefsModule;
const currentStandIn = withStandIn();

beforeEach(() => {
  standIn = currentStandIn();
  refs = require('../../core/app/RovaAppRefs') as typeof AppRefsModule;
  keyValueStoreDouble.seed({ supportCountryCode: 'US' });
});

const spinner = () => screen.queryByTestId('rovaLoadingView');
const route = () => refs.navigatorRef.getCurrentRoute();
const dialogText = () => screen.queryByTestId('rovaDialogComponentMessage');
const logged = () => analyticsDouble.events.map((event) => Object.values(event.params)[0]);
const placeholder = () => screen.getByTestId(LOCATION).props.placeholder as string;

async function sent(pattern: RegExp): Promise<ReceivedRequest[]> {
  return (await act(() => standIn.requests())).filter((request) => pattern.test(request.path));
}

async function bodies(pattern: RegExp): Promise<Record<string, unknown>[]> {
  return (await sent(pattern)).map((request) => request.body as Record<string, unknown>);
}

/** Opens the form and waits until the filters of its opening have come. */
async function openForm() {
  await renderScreen('serviceCenterFilter', {});
  await waitFor(async () => expect(await sent(FILTERS)).toHaveLength(1));
  await waitFor(() => expect(spinner()).not.toBeOnTheScreen());
}

async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** Switches to position mode and waits until the flow has ended. */
async function usePosition() {
  await press(LOCATE);
  await waitFor(() => expect(spinner()).not.toBeOnTheScreen());
}

async function onMap() {
  await waitFor(() => expect(route()?.name).toBe('serviceCenterMapComponent'));
  await whenTransitionsSettled();
  return route()?.params as Record<string, unknown>;
}

describe('validating the form', () => {
  it.each([
    ['an empty place', '', '25', 'Enter valid City, address or postal code', 'SC_CITY_ERROR'],
    [
      'a place with a bar',
      'Bos|ton',
      '25',
      'Enter valid City, address or postal code',
      'SC_CITY_ERROR',
    ],
    [
      'a place with a line break',
      'Boston\nMA',
      '25',
      'Enter valid City, address or postal code',
      'SC_CITY_ERROR',
    ],
    ['an empty radius', 'Boston', '', 'Enter valid Radius', 'SC_RADIUS_ERROR'],
  ])('refuses %s with its message and its code', async (_case, place, radius, message, code) => {
    await openForm();
    await type(LOCATION, place);
    await type(RADIUS, radius);
    await press(SEARCH);
    expect(dialogText()).toHaveTextContent(message);
    await press('dialogButtonTestID');
    // Dismissing logs the code as a click and as an error message.
    expect(logged()).toEqual(['SERVICE_CENTER_LOCATOR_SEARCH', code, code]);
    expect(await sent(CENTRES)).toEqual([]);
  });

  it('keeps only up to three digits of a typed radius', async () => {
    await openForm();
    await type(RADIUS, '2|5x00');
    expect(screen.getByTestId(RADIUS).props.value).toBe('250');
  });
});

describe('the requests', () => {
  it('sends a typed search with the place, the radius and the product', async () => {
    await openForm();
    await press(PRODUCT);
    await act(async () => fireEvent.press(screen.getByText('Printers')));
    await type(LOCATION, 'Boston');
    await type(RADIUS, '25');
    await press(SEARCH);
    await onMap();
    const [filters] = await sent(FILTERS);
    expect(filters.body).toEqual({
      UseCase: 'ELWN',
      ProductLine: '',
      CountryCd: 'US',
      Language: 'en-US',
    });
    const [search] = await bodies(CENTRES);
    expect(Object.keys(search)).toEqual([
      'UseCase',
      'CountryCd',
      'Language',
      'DateTime',
      'Offset',
      'UseRequestTime',
      'PrevSeq',
      'ProductNameOID',
      'Name',
      'FilterValueCdgroup',
      'NbMax',
      'Radius',
      'Address',
    ]);
    expect(search).toMatchObject({
      CountryCd: 'US',
      Name: null,
      UseRequestTime: 0,
      FilterValueCdgroup: 'PR',
      NbMax: '50',
      Radius: '25',
      Address: 'Boston',
    });
  });

  it('sends a position search with the coordinates and the stored country, the filters with the position’s', async () => {
    keyValueStoreDouble.seed({ supportCountryCode: 'GB' });
    await openForm();
    await usePosition();
    expect(placeholder()).toBe('Massachusetts, United States');
    await type(RADIUS, '5');
    await press(SEARCH);
    const params = await onMap();
    const filters = await bodies(FILTERS);
    expect(filters.map((body) => body.CountryCd)).toEqual(['GB', 'US']);
    const [search] = await bodies(CENTRES);
    expect(search).not.toHaveProperty('Address');
    expect(search).toMatchObject({
      CountryCd: 'GB',
      Latitude: BOSTON.latitude,
      Longitude: BOSTON.longitude,
    });
    expect(Object.keys(search).slice(-2)).toEqual(['Latitude', 'Longitude']);
    expect(params.address).toBe('Massachusetts, United States');
  });

  it('stores the country of the back-end locale when none is stored, before the first request', async () => {
    keyValueStoreDouble.reset();
    keyValueStoreDouble.seed({ localeRes: '{"Torvane":"fr-FR"}' });
    await openForm();
    expect(keyValueStoreDouble.snapshot().supportCountryCode).toBe('FR');
    expect((await bodies(FILTERS))[0]).toMatchObject({ CountryCd: 'FR', Language: 'fr-FR' });
  });
});

describe('the answers', () => {
  async function search(place: string, radius: string) {
    await openForm();
    await type(LOCATION, place);
    await type(RADIUS, radius);
    await press(SEARCH);
  }

  it('opens the map with the markers in answer order and the radius with its unit', async () => {
    await search('Boston', '25');
    const params = await onMap();
    expect(params.address).toBe('Boston');
    expect(params.radius).toBe('25 Miles');
    const markers = params.serviceCentersList as Record<string, unknown>[];
    expect(markers.map((marker) => marker.title)).toEqual([
      'Kestro Authorized Service - Downtown Boston',
      'Back Bay Drop-off Point',
      'Cambridge PC & Print Repair',
      'Somerville Repair Desk',
    ]);
    expect(markers[2]).toMatchObject({
      lat: 42.3663,
      lng: -71.0906,
      snippet: '1 Kendall Sq, Cambridge, 02139',
      phone: '(617) 555-0122 / (617) 555-0123',
      distance: expect.stringMatching(/^\d+\.\d Miles$/),
    });
    expect(spinner()).toBeNull();
  });

  it('opens the map without markers for an empty result', async () => {
    await search('Boston', '0');
    expect((await onMap()).serviceCentersList).toEqual([]);
    expect(await screen.findByText('Sites (0)')).toBeOnTheScreen();
  });

  it('shows the service’s own message and stays on the form', async () => {
    await search('Atlantis', '25');
    await waitFor(() =>
      expect(dialogText()).toHaveTextContent(
        'We could not find that location. Enter a city, address or postal code.',
      ),
    );
    expect(route()?.name).toBe('serviceCenterFilter');
    expect(spinner()).toBeNull();
    await press('dialogButtonTestID');
    expect(logged()).toContain('LOCATION_BACKEND_ERROR');
  });

  it.each([
    ['a body that is no record', { body: null }],
    ['neither centres nor a message', { body: { unitDesc: 'Miles' } }],
    ['a failed answer', { status: 500 }],
  ])('says so for %s', async (_case, answer) => {
    await standIn.scenario({
      path: '/helpandsupport/ContactCenters/ContactCenters.svc/GetServiceCenters',
      ...answer,
    });
    await search('Boston', '25');
    await waitFor(() => expect(dialogText()).toHaveTextContent(SERVERS));
    expect(route()?.name).toBe('serviceCenterFilter');
    expect(spinner()).toBeNull();
  });

  it('drops an answer that comes after the form was left', async () => {
    await standIn.scenario({
      path: '/helpandsupport/ContactCenters/ContactCenters.svc/GetServiceCenters',
      hold: true,
    });
    await search('Boston', '25');
    await press('RV_ServiceCenterLocator_CancelButton');
    await waitFor(() => expect(route()?.name).toBe('device'));
    await whenTransitionsSettled();
    await waitFor(async () => expect(await sent(CENTRES)).toHaveLength(1));
    expect(await act(() => standIn.release())).toBe(1);
    // The answer is on its way back: a while in which nothing may happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(route()?.name).toBe('device');
    expect(spinner()).toBeNull();
  });
});

describe('the product filters', () => {
  const FILTERS_PATH = '/helpandsupport/ContactCenters/ContactCenters.svc/GetServiceCenterFilters';

  it('clear the chosen product when an answer has no filters, and say why', async () => {
    await openForm();
    await press(PRODUCT);
    await act(async () => fireEvent.press(screen.getByText('Monitors')));
    expect(screen.getByTestId(PRODUCT)).toHaveTextContent('Monitors');
    await standIn.scenario({ path: FILTERS_PATH, body: { errorDesc: 'No filters for you.' } });
    await usePosition();
    expect(dialogText()).toHaveTextContent('No filters for you.');
    expect(screen.getByTestId(PRODUCT)).toHaveTextContent('Select an option');
  });

  it('reset a product the new country does not offer', async () => {
    locationDouble.answerAddresses([{ ...BOSTON_ADDRESS, isoCountryCode: 'GB' }]);
    await openForm();
    await press(PRODUCT);
    await act(async () => fireEvent.press(screen.getByText('Monitors')));
    await usePosition();
    expect(screen.getByTestId(PRODUCT)).toHaveTextContent('Select an option');
    await press(PRODUCT);
    expect(screen.queryByText('Monitors')).toBeNull();
    expect(screen.getByText('Printers')).toBeOnTheScreen();
  });

  it('leave the product field inert without a product filter', async () => {
    keyValueStoreDouble.seed({ supportCountryCode: 'IN' });
    await openForm();
    await press(PRODUCT);
    expect(screen.queryByTestId('RV_ServiceCenterLocator_ProductsSelect')).toBeNull();
  });
});

describe('the position', () => {
  it.each<[string, 'android' | 'ios', LocationPermissionAnswer, string]>([
    ['Android, denied', 'android', 'denied', 'Location permission denied by user.'],
    ['Android, denied for good', 'android', 'blocked', 'Location permission revoked by user.'],
    ['iOS, denied', 'ios', 'denied', 'Location permission denied'],
    ['iOS, restricted', 'ios', 'restricted', 'Location permission denied'],
    [
      'iOS, location services off',
      'ios',
      'disabled',
      'Turn on Location Services to allow to determine your location.',
    ],
  ])('%s: says so and hides the spinner', async (_case, platform, answer, message) => {
    deviceFactsDouble.usePlatform(platform);
    locationDouble.answerPermission(answer);
    await openForm();
    await usePosition();
    expect(dialogText()).toHaveTextContent(message);
    expect(locationDouble.positionRequests()).toEqual([]);
  });

  it('opens the app’s settings from the location-services dialog, and says when it cannot', async () => {
    deviceFactsDouble.usePlatform('ios');
    locationDouble.answerPermission('disabled');
    await openForm();
    await usePosition();
    expect(screen.getByText("Don't Use Location")).toBeOnTheScreen();
    await press('dialogButtonTestID');
    expect(addressOpenerDouble.opened).toEqual([{ kind: 'appSettings' }]);
    jest.spyOn(addressOpenerDouble, 'openAppSettings').mockRejectedValueOnce(new Error('no'));
    await press(LOCATE);
    await usePosition();
    await press('dialogButtonTestID');
    await waitFor(() => expect(dialogText()).toHaveTextContent('Unable to open settings'));
  });

  it.each([
    ['unavailable', { code: 2, message: 'x' }, 'Unable to get Location information'],
    ['timed out', { code: 3, message: 'x' }, 'Unable to reach GPS servers'],
    [
      'refused by the browser',
      { code: 1, message: 'User denied Geolocation' },
      'User denied Geolocation',
    ],
  ])('a position %s shows its message', async (_case, failure, message) => {
    locationDouble.failPosition(failure);
    await openForm();
    await usePosition();
    expect(dialogText()).toHaveTextContent(message);
    expect(await sent(FILTERS)).toHaveLength(1);
  });

  it.each<['android' | 'ios', string, boolean]>([
    ['android', 'high', false],
    ['ios', 'best', true],
  ])(
    'is asked on %s once with its accuracy, a 10 s time-out and a 15 s maximum age',
    async (platform, accuracy, high) => {
      deviceFactsDouble.usePlatform(platform);
      await openForm();
      await usePosition();
      expect(locationDouble.positionRequests()).toEqual([
        {
          accuracy,
          enableHighAccuracy: high,
          timeout: 10000,
          maximumAge: 15000,
          distanceFilter: 0,
          forceLocationRequest: true,
          showLocationDialog: true,
        },
      ]);
    },
  );

  it.each([
    ['no geocoding result', () => locationDouble.answerAddresses([])],
    ['a failed geocoding', () => locationDouble.failAddresses(new Error('offline'))],
  ])(
    'with %s reads "Your Current Location" and loads the stored country’s filters',
    async (_case, arrange) => {
      arrange();
      await openForm();
      await usePosition();
      expect(placeholder()).toBe('Your Current Location');
      expect((await bodies(FILTERS)).map((body) => body.CountryCd)).toEqual(['US', 'US']);
    },
  );

  it('hides the spinner offline, with the internet popup up', async () => {
    await openForm();
    await act(async () => connectivityDouble.goOffline());
    await usePosition();
    expect(placeholder()).toBe('Massachusetts, United States');
    expect(await screen.findByTestId('rovaInternetErrorComponentBox')).toBeOnTheScreen();
  });

  it('without coordinates sends no search', async () => {
    locationDouble.answerPermission('denied');
    await openForm();
    await usePosition();
    await press('dialogButtonTestID');
    await type(RADIUS, '25');
    await press(SEARCH);
    expect(dialogText()).toHaveTextContent('Unable to get Location information');
    expect(await sent(CENTRES)).toEqual([]);
  });

  it('that arrives after going back to typing is dropped', async () => {
    locationDouble.holdPosition();
    await openForm();
    await press(LOCATE);
    await waitFor(() => expect(locationDouble.positionRequests()).toHaveLength(1));
    await press(LOCATE);
    await waitFor(async () => expect(await sent(FILTERS)).toHaveLength(2));
    await act(async () => locationDouble.releasePosition());
    await waitFor(() => expect(spinner()).not.toBeOnTheScreen());
    expect(placeholder()).toBe('City, address or postal code');
    expect(await sent(FILTERS)).toHaveLength(2);
    await type(LOCATION, 'Boston');
    await type(RADIUS, '25');
    await press(SEARCH);
    await onMap();
    expect((await bodies(CENTRES))[0]).toMatchObject({ Address: 'Boston' });
  });
});
