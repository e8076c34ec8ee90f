// What other parts of the app may take from the enrolment subsystem.

// The settings overlay, which the home header's gear opens.
export { RovaSettingsComponent, type RovaSettingsProps } from './settings/RovaSettingsComponent';

// The two "My Devices" cards under the home header's greeting, each with its add-device sheet.
export { RovaAddDeviceUserGuideComponent } from './addDevice/RovaAddDeviceUserGuideComponent';
export type { RovaAddDeviceUserGuideProps } from './addDevice/RovaAddDeviceUserGuideComponent';
export { RovaDeviceSmallHeaderComponent } from './addDevice/RovaDeviceSmallHeaderComponent';
