import { createElement } from 'react';
import { Text, View } from 'react-native';

interface StubParams {
  deviceListData?: { data?: { DeviceList?: { DeviceId: number; NickName: string }[] } };
}

/**
 * The device list as suites about the frame around it need it: it shows the nicknames it was
 * handed and nothing more, so the real list's loads and timers cannot run into those suites.
 * Use: jest.mock('…/devices/RovaDeviceView', () => require('…/shell/testing/deviceViewStub')).
 */
export function RovaDeviceView({ route }: { route: { params?: StubParams } }) {
  return createElement(
    View,
    { testID: 'rovaDeviceView' },
    (route.params?.deviceListData?.data?.DeviceList ?? []).map((device) =>
      createElement(Text, { key: device.DeviceId }, device.NickName),
    ),
  );
}
