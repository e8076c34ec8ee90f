/** What the developer screen and its scanner say when a step fails (translation keys). */
export const MAIL_FAILED = 'The mail could not be opened.';
export const PUSH_FAILED = 'The notification could not be posted.';
export const CAMERA_DENIED = 'Camera access was denied, so no code can be scanned.';
