/** The categories of a device-details answer that decide which detail rows a device shows. */
export type DetailsCategory = 'Health' | 'Warranty' | 'Specifications' | 'Inkora';

/** The sheet kinds of the home header: settings overlay, then notifications panel. */
export type SettingsType = 'Settings' | 'Notifications';

export const RovaConstants = {
  SHOW_NO_DEVICE: 'showNoDevice',
  SHOW_DEVICE_LIST: 'showDeviceList',
  SUCCESS_STATUS: 'success',
  NETWORK_FAIL: 'network fail',
  // Only compared with each other by the welcome screen; never shown, stored or sent.
  WELCOME_SIGN_UP: 'welcomeSignUp',
  WELCOME_SIGN_IN: 'welcomeSignIn',
  NO_DEVICE_WELCOME: 'noDeviceWelcome',
  /** Keyed by the `ProductType` code's decimal text; a type without an entry shows no rows. */
  DEVICE_DETAILS_TYPE: {
    '1': ['Warranty', 'Inkora', 'Health'],
    '2': ['Health', 'Warranty', 'Specifications'],
    '3': ['Health', 'Warranty'],
    '4': ['Warranty'],
    '5': ['Health', 'Warranty', 'Specifications'],
    '6': ['Warranty'],
    '7': ['Warranty', 'Inkora'],
    '8': ['Warranty'],
    '9': ['Warranty'],
  } as Readonly<Partial<Record<string, readonly DetailsCategory[]>>>,
  SETTINGS_TYPE: ['Settings', 'Notifications'] as readonly SettingsType[],
} as const;
