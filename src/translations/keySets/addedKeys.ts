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
  // The omni-channel chat's files: saved, opened on a tap, or not.
  'File saved: {{fileName}}',
  'Open',
  'The file could not be saved.',
  'The file could not be opened.',
];
