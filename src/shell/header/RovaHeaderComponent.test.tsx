import { act, screen } from '@testing-library/react-native';

import type { DeviceListAnswer } from '../../core/customerDevices/DeviceRecord';
import type { ApiResult } from '../../core/requests/RovaApiResult';
import { eventEmitterDouble, keyValueStoreDouble } from '../../platform/testing';
import { RovaEvents } from '../../core/app/RovaEvents';
import { renderScreen } from '../testing/renderScreen';

// The headers are the subject: the list under them only shows what it was handed.
jest.mock('../../devices/RovaDeviceView', () => require('../testing/deviceViewStub'));

const WITH_DEVICES: ApiResult<DeviceListAnswer> = {
  status: 'success',
  data: { DeviceList: [{ DeviceId: 1, NickName: 'Office PC' }] },
  message: '',
};
const NO_DEVICES: ApiResult<DeviceListAnswer> = {
  status: 'success',
  data: { DeviceList: [] },
  message: '',
};
const OFFLINE_START: ApiResult<DeviceListAnswer> = { status: 'network fail', data: null };

function storeProfile(firstName?: string): void {
  keyValueStoreDouble.seed({
    profileData: JSON.stringify({ FirstName: firstName, LastName: 'K' }),
  });
}

async function openDeviceList(deviceListData: ApiResult<DeviceListAnswer> = WITH_DEVICES) {
  await renderScreen('device', undefined, { deviceListData });
  // The stack lays out its first card a moment after mounting; that stays inside act.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
}

const greeting = () => screen.getByTestId('rovaHeaderGreeting');

describe('the greeting', () => {
  it("greets the signed-in user by first name under the product's name", async () => {
    storeProfile('Alex');
    await openDeviceList();
    expect(await screen.findByText('Hello Alex,')).toBeOnTheScreen();
    expect(screen.getByText("We're here to help you with your Kestro devices.")).toBeOnTheScreen();
    expect(screen.getByText('Rova')).toBeOnTheScreen();
    expect(screen.getByTestId('rovaHeaderNotificationTestID')).toBeOnTheScreen();
    expect(screen.getByTestId('rovaHeaderSettingTestID')).toBeOnTheScreen();
  });

  it('cuts a long name and shows a changed profile after a name update', async () => {
    storeProfile(`  ${'Maximiliana-Alexandrina'}`);
    await openDeviceList();
    expect(await screen.findByText('Hello   Maximiliana-Alexandrina,')).toBeOnTheScreen();
    storeProfile('Bartholomew-Christophorus-Long');
    await act(async () => RovaEvents.emit('rovaUserNameUpdate'));
    expect(greeting()).toHaveTextContent('Hello Bartholomew-Christophorus... ,');
  });

  it.each([
    ['no profile', undefined],
    ['a profile without a first name', JSON.stringify({ LastName: 'K' })],
    ['an empty first name', JSON.stringify({ FirstName: '' })],
    ['a profile that is not JSON', 'not json'],
  ])('draws nothing with %s until a name update brings one', async (_case, profile) => {
    if (profile !== undefined) keyValueStoreDouble.seed({ profileData: profile });
    await openDeviceList();
    await act(async () => undefined);
    expect(screen.queryByTestId('rovaHeaderComponent')).toBeNull();
    expect(screen.queryByTestId('rovaHeaderSettingTestID')).toBeNull();
    expect(screen.getByTestId('rovaDeviceView')).toBeOnTheScreen();
    storeProfile('Sam');
    await act(async () => RovaEvents.emit('rovaUserNameUpdate', 'ignored'));
    expect(greeting()).toHaveTextContent('Hello Sam,');
  });

  it('ends its subscriptions when it closes', async () => {
    storeProfile('Alex');
    const view = await renderScreen('device', undefined, { deviceListData: WITH_DEVICES });
    await screen.findByText('Hello Alex,');
    expect(eventEmitterDouble.listenerCount('rovaUserNameUpdate')).toBe(1);
    view.unmount();
    for (const name of ['rovaUserNameUpdate', 'rovaComponentType', 'RovaNotificationCaseOpen']) {
      expect(eventEmitterDouble.listenerCount(name)).toBe(0);
    }
  });
});

describe('the card under the band', () => {
  beforeEach(() => storeProfile('Alex'));

  it.each([
    ['a list with devices', WITH_DEVICES, 'RovaDeviceSmallHeaderComponent'],
    ['an empty list', NO_DEVICES, 'RovaAddDeviceUserGuideComponent'],
    ['an offline start without a list', OFFLINE_START, 'RovaAddDeviceUserGuideComponent'],
  ])('starts from the answer the list screen got: %s', async (_case, answer, card) => {
    await openDeviceList(answer);
    expect(await screen.findByTestId(card)).toBeOnTheScreen();
  });

  it('follows the list screen and hides both cards for an unknown kind', async () => {
    await openDeviceList(WITH_DEVICES);
    await screen.findByTestId('RovaDeviceSmallHeaderComponent');
    await act(async () => RovaEvents.emit('rovaComponentType', 'showNoDevice'));
    expect(screen.getByTestId('RovaAddDeviceUserGuideComponent')).toBeOnTheScreen();
    expect(screen.queryByTestId('RovaDeviceSmallHeaderComponent')).toBeNull();
    await act(async () => RovaEvents.emit('rovaComponentType', 'somethingElse' as never));
    expect(screen.queryByTestId('RovaAddDeviceUserGuideComponent')).toBeNull();
    expect(screen.queryByTestId('RovaDeviceSmallHeaderComponent')).toBeNull();
    expect(greeting()).toBeOnTheScreen();
  });
});
