// What other subsystems may take from the devices subsystem.
export type { DeviceRecord } from '../core/deviceFacts/DeviceRecord';

// The device calls that settings share with the device screens: the list, removal, health alerts.
export { deviceApi } from './deviceApi';
export type { DeviceListAnswer } from './deviceApi';
export { deviceListOf } from './deviceList/deviceListRules';

// The shared presentational blocks of the detail views, also drawn by other subsystems' screens.
export { RovaIconComponent, getCircleColor } from './components/RovaIconComponent';
export type { RovaIconProps } from './components/RovaIconComponent';
export { RovaDeviceDetailsItemHeader } from './components/RovaDeviceDetailsItemHeader';
export type { RovaDeviceDetailsItemHeaderProps } from './components/RovaDeviceDetailsItemHeader';
export { RovaDeviceDetailsItemStatus } from './components/RovaDeviceDetailsItemStatus';
export type {
  RovaDeviceDetailsItemStatusProps,
  StatusChipCode,
} from './components/RovaDeviceDetailsItemStatus';

// The device-found step, which the add-device overlay shows as its step 4.
export { RovaDeviceFoundOverlayComponent } from './components/RovaDeviceFoundOverlayComponent';
export type {
  DeviceFoundSettings,
  RovaDeviceFoundOverlayProps,
  VerifiedDevice,
} from './components/RovaDeviceFoundOverlayComponent';
