/** One operation of the REST back end, the bot service or the contact-centre service. */
export interface ApiEntry {
  /** Back-end and bot rows: relative to the base, no leading "/"; contact-centre rows: "/Op". */
  readonly url: string;
  /** Compared without regard to case; a row without one cannot be sent. */
  readonly methodType?: string;
  readonly id?: string;
  readonly loaderMessage?: string;
  readonly description?: string;
  /** "true" marks a contact-centre operation. */
  readonly externalUrl?: string;
  readonly extensionUrl?: string;
}

/** Every operation the app may call, in table order (the contact-centre lookup walks it in order). */
export const RovaBackEndApiConfig = {
  login: { url: 'login/', methodType: 'post', id: 'login', loaderMessage: 'Checking your profile' },
  signup: {
    url: 'register/',
    methodType: 'post',
    id: 'signup',
    loaderMessage: 'Creating your profile',
  },
  deviceList: {
    url: 'devices/',
    methodType: 'get',
    id: '',
    loaderMessage: 'Checking your devices',
  },
  editDeviceName: {
    url: 'devices/',
    methodType: 'patch',
    id: 'editDeviceName',
    loaderMessage: 'Updating device nickname',
  },
  removeDevice: {
    url: 'devices/',
    methodType: 'delete',
    id: 'removeDevice',
    loaderMessage: 'Removing device',
  },
  changePassword: {
    url: 'profile/password/',
    methodType: 'put',
    id: 'changePassword',
    loaderMessage: 'Updating your password',
  },
  getProfile: { url: 'profile/v2', methodType: 'get', loaderMessage: 'Getting your details' },
  deviceDetails: {
    url: 'devices/details/',
    methodType: 'get',
    loaderMessage: 'Getting your details',
  },
  searchDevice: {
    url: 'devices/search/',
    methodType: 'post',
    id: 'searchdevice',
    loaderMessage: 'Getting your details',
  },
  addDevice: { url: 'devices/register/', methodType: 'post', loaderMessage: 'Adding device' },
  logout: { url: 'logout/', methodType: 'post', loaderMessage: 'Signing out' },
  forgotUsername: {
    url: 'forgot/username/',
    methodType: 'post',
    loaderMessage: 'Getting user name',
  },
  forgotPassword: {
    url: 'forgot/password/',
    methodType: 'post',
    loaderMessage: 'Getting password',
  },
  deviceWarranty: {
    url: 'devices/warranty/',
    methodType: 'get',
    loaderMessage: 'Getting warranty details',
  },
  alertsCount: { url: 'alerts/count/new/', methodType: 'get', loaderMessage: '' },
  getProfileHealth: { url: 'profile/health/', methodType: 'get', loaderMessage: '' },
  setProfileHealth: {
    url: 'profile/health/',
    methodType: 'post',
    loaderMessage: 'Updating your profile',
  },
  setEmailOffers: {
    url: 'profile/emailOffers/',
    methodType: 'post',
    loaderMessage: 'Updating your profile',
  },
  getEmailOffers: { url: 'profile/emailOffers/', methodType: 'get', loaderMessage: '' },
  alerts: { url: 'alerts/', methodType: 'get', loaderMessage: 'Checking for notifications' },
  troubleshoot: {
    url: 'devices/troubleshooting/',
    methodType: 'get',
    loaderMessage: 'Checking for troubleshooters',
  },
  deviceHealth: {
    url: 'devices/health/',
    methodType: 'get',
    loaderMessage: 'Checking device health details',
  },
  supportWarranty: {
    url: 'devices/warranty/',
    methodType: 'get',
    loaderMessage: 'Getting warranty details',
  },
  deviceHealthStorage: {
    url: 'devices/health/storage/',
    methodType: 'get',
    loaderMessage: 'Getting storage details',
  },
  deviceHealthBattery: {
    url: 'alerts/batteries/',
    methodType: 'get',
    loaderMessage: 'Getting battery health details',
  },
  deviceHealthCooling: {
    url: 'devices/health/temperature/',
    methodType: 'get',
    loaderMessage: 'Getting CPU health details',
  },
  alertState: { url: 'alerts/', methodType: 'post', loaderMessage: 'Updating device messages' },
  getAllServices: { url: 'GetAllServices', methodType: 'post', loaderMessage: 'Kestro Fendly' },
  deviceMessages: {
    url: 'devices/messages/',
    methodType: 'get',
    loaderMessage: 'Checking device messages',
  },
  deviceCases: {
    url: 'devices/cases/notifications/',
    methodType: 'get',
    loaderMessage: 'Checking device messages',
  },
  deviceEmail: {
    url: 'devices/email/',
    methodType: 'post',
    loaderMessage: 'Sending email instructions',
  },
  authenticate: {
    url: 'authenticate/',
    methodType: 'post',
    id: 'authenticate',
    loaderMessage: 'Checking your profile',
  },
  deviceSpecification: {
    url: 'devices/specifications/',
    methodType: 'get',
    loaderMessage: 'Getting specification details',
  },
  deleteAlert: {
    url: 'messages/',
    methodType: 'delete',
    id: 'removeAlert',
    loaderMessage: 'Deleting message',
  },
  createCases: {
    url: 'cases/auth/',
    methodType: 'post',
    id: 'createCases',
    loaderMessage: 'Creating case',
  },
  removeCases: {
    url: 'cases/notifications/',
    methodType: 'delete',
    id: 'removeCases',
    loaderMessage: 'Deleting message',
  },
  casesDetails: {
    url: 'cases/notifications/',
    methodType: 'get',
    id: 'casesDetails',
    loaderMessage: 'Getting case details',
  },
  deviceHealthSecurity: {
    url: 'devices/health/security/',
    methodType: 'get',
    loaderMessage: 'Getting security details',
  },
  analyticsSession: {
    url: 'analytics/session',
    methodType: 'post',
    id: '',
    loaderMessage: 'Send log details for analytics',
  },
  deviceHealthDrive: {
    url: 'alerts/drives/',
    methodType: 'get',
    loaderMessage: 'Getting drive details',
  },
  deviceHealthInk: {
    url: 'devices/health/supplylevels/',
    methodType: 'get',
    loaderMessage: 'Getting ink details',
  },
  deviceHealthPrintHistory: {
    url: 'devices/health/printhistory/',
    methodType: 'get',
    loaderMessage: 'Getting ink details',
  },
  feedback: { url: '/feedback', extensionUrl: '' },
  getWorkingHours: { url: '/GetWorkingHours', methodType: 'POST', externalUrl: 'true' },
  getServiceCentres: { url: '/GetServiceCenters', methodType: 'POST', externalUrl: 'true' },
  getServiceCenterFilters: {
    url: '/GetServiceCenterFilters',
    methodType: 'POST',
    externalUrl: 'true',
  },
  getServiceCenterCountries: {
    url: '/GetServiceCenterCountries',
    methodType: 'POST',
    externalUrl: 'true',
  },
  deviceHealthBatteryList: {
    url: 'devices/health/power/',
    methodType: 'get',
    loaderMessage: 'Getting battery health details',
  },
  vsaResources: { url: 'resources/', methodType: 'get', loaderMessage: 'Getting resources' },
  supportLocations: { url: 'support/locations', methodType: 'GET' },
  getLocale: { url: 'locale', methodType: 'get', loaderMessage: 'Getting locale' },
  postCacheToken: { url: 'cache', methodType: 'post', loaderMessage: 'Getting Cache Token' },
  verifyDevices: {
    url: 'devices/verify/',
    methodType: 'post',
    loaderMessage: 'Getting devices for Serial Number',
  },
  getSSDeviceInfo: {
    url: 'GetSSDeviceInfo/',
    methodType: 'post',
    loaderMessage: 'Getting devices for Serial Number',
  },
  getOmnichannelChatToken: {
    url: 'cases/auth/v3',
    methodType: 'post',
    description: 'The primary method used by all clients to create cases in Brixa',
  },
  getBotConversation: {
    url: 'bot/conversation/v1',
    methodType: 'post',
    description:
      'Accepts product and user context and generates URL for clients to launch into a VA conversation',
  },
  getResources: { url: 'GetResources', methodType: 'post' },
  getCasesForStatusByCaseId: { url: 'cases/', methodType: 'get', loaderMessage: 'get real status' },
} as const satisfies Readonly<Record<string, ApiEntry>>;

export type ApiName = keyof typeof RovaBackEndApiConfig;
