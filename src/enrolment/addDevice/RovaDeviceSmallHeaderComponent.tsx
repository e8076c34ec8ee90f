import { MyDevicesCard } from './MyDevicesCard';

/** The "My Devices" card of a user with devices: the title and ADD, always compact. */
export function RovaDeviceSmallHeaderComponent() {
  return (
    <MyDevicesCard
      testID="RovaDeviceSmallHeaderComponent"
      addTestID="RovaHasDeviceHeaderAddTestID"
      addLabel="RovaHasDeviceHeaderAddTestLabel"
      minHeight={60}
    />
  );
}
