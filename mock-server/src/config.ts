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

/** Request bodies above this size are refused before they are read whole. */
export const BODY_LIMIT_BYTES = 1024 * 1024;
