/** Settings the stand-in shares with the app's `local` build profile. */
export const DEFAULT_PORT = 4010;
export const DEFAULT_HOST = '127.0.0.1';

/** The API key the app's build sends as X-API-KEY. */
export const DEFAULT_API_KEY = 'Qm7wLk2PzR8cYt4GhV1sXb6NjD3fUa9EeW5oKi0T';

/**
 * Client names accepted in the ClientId header and the sign-in body. The app has been written
 * with both names, so both are taken.
 */
export const DEFAULT_CLIENT_IDS: readonly string[] = ['Gecfgyz', 'Ellowin'];

/** OAuth client identifiers of the identity service: production, then staging. */
export const DEFAULT_OAUTH_CLIENT_IDS: readonly string[] = [
  'Zt5pWn8rBq3mLx6vHc2kDs9jFg4yTe7u',
  'Mu2gYh6nXp9bSw3cVr5tKq8dZj4eLa7f',
];

/** A back-end session lives this long after sign-in unless it is ended sooner. */
export const SESSION_LIFETIME_MS = 8 * 60 * 60 * 1000;

/** An access code must be exchanged this soon after the sign-in page issued it. */
export const ACCESS_CODE_LIFETIME_MS = 10 * 60 * 1000;

/** The request log keeps only the newest entries so a long demo cannot exhaust memory. */
export const REQUEST_LOG_LIMIT = 2000;

/** A recorded body is cut to this many bytes (and marked so); the request itself is read whole. */
export const RECORDED_BODY_LIMIT_BYTES = 16 * 1024;

/** The developer log is bounded for the same reason as the request log. */
export const DEV_LOG_LIMIT = 2000;

/**
 * JSON nested deeper than this is taken as not JSON. The app never sends anything close, and a
 * value that deep overflows the stack when it is serialised again for the control paths.
 */
export const JSON_DEPTH_LIMIT = 64;

/**
 * The header every control path but /__health needs. A page on another origin cannot add it
 * without a preflight, and the preflight is never allowed.
 */
export const CONTROL_HEADER = 'X-Standin-Control';

/** Request bodies above this size are refused before they are read whole. */
export const BODY_LIMIT_BYTES = 1024 * 1024;
