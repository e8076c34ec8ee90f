import { readDeviceRouteParams } from './DeviceRecord';

describe('the parameters a device route was opened with', () => {
  it('keep the device and the marks of the route in their types', () => {
    expect(
      readDeviceRouteParams({
        DeviceId: '4711',
        NickName: 'Work laptop',
        ProductType: 2,
        deviceModule: 'support',
        itemId: '3',
        fromNotification: 'yes',
      }),
    ).toEqual({
      DeviceId: '4711',
      NickName: 'Work laptop',
      ProductType: 2,
      deviceModule: 'support',
      itemId: 3,
    });
  });

  it.each([
    ['without an id', { NickName: 'Work laptop', deviceModule: 'support' }],
    ['with an id that is a record', { DeviceId: { id: 1 }, NickName: 'Work laptop' }],
    ['with a null id', { DeviceId: null, NickName: 'Work laptop' }],
  ])('name no device %s', (_case, params) => {
    expect(readDeviceRouteParams(params)).toBeUndefined();
  });
});
