// What other subsystems may take from the devices subsystem.
export type { DeviceRecord } from '../core/DeviceRecord';
