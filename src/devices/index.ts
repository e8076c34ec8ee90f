// What other subsystems may take from the devices subsystem.
export type { DeviceRecord } from '../core/customerDevices/DeviceRecord';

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

// The card and nickname input that name a device, which the add-device flow's device-found step
// shows as well.
export { RovaNicknameForm } from './components/RovaNicknameForm';
export type { NicknameFormDevice, RovaNicknameFormProps } from './components/RovaNicknameForm';
export type { AddDeviceBody } from './deviceApi';
