/**
 * Texts the app adds beyond the catalogue family's set: every catalogue holds them, en-US
 * included.
 */
export const ADDED_KEYS: readonly string[] = [
  // The support case form: a created case the form cannot carry on with.
  'Your support case {{caseNumber}} was created, but we could not continue. Please keep this case number.',
  // The phone screen on a device that cannot dial.
  'This device cannot make calls. Please call {{phoneNumber}} from a phone.',
  // The service-centre search that finds nothing.
  'No service centers were found. Try a larger radius or another place.',
  // The notifications panel: an alert whose device is gone, a list that could not load.
  'This device is no longer in your device list.',
  "We couldn't load your notifications.",
  // The case details of a case whose number cannot be asked for.
  'This case cannot be shown.',
  // The error screen of a page that could not be drawn, and the list's refresh control.
  'Something went wrong',
  'This page could not be shown. Your devices and settings are safe.',
  'Back to my devices',
  'Refresh',
  // The developer screen and its scanner (test builds): a mail, a notification or the camera
  // that failed.
  'The mail could not be opened.',
  'The notification could not be posted.',
  'Camera access was denied, so no code can be scanned.',
  // The omni-channel chat's files: saved, opened on a tap, or not.
  'File saved: {{fileName}}',
  'Open',
  'The file could not be saved.',
  'The file could not be opened.',
];
