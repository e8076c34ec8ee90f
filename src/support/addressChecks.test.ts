/*
 * Puts four address checks of the support pages through the same ten spellings of an address, with
 * React Native's `URL` class in place of Node's. Each check brings a host and path that it
 * accepts, and `FORMS` writes them in different ways and says which must pass. A new entry in
 * either table is combined with all of the other.
 */
import { parseChatPageMessage } from './chats/chatMessages';
import { originOf } from './chats/chatHosts';
import { instantChatLoaderAddress } from './chats/instantChatPage';
import { omniChannelChatAddress } from './chats/omniChannelChatPage';
import { isShopAddress } from './fendly/shopAddress';
import { loadsInside } from './metaLocator/locatorPage';

/** A good address of a check, as host and path, and whether the check takes an address. */
interface AddressCheck {
  host: string;
  /**
   * Starts with a slash, which one of the forms cuts off to put a backslash in its place.
   */
  path: string;
  takes: (address: string) => boolean;
}

/**
 * A complete file message, so that the sender's address alone decides whether the result is of
 * kind `file`.
 */
const FILE_MESSAGE = JSON.stringify({ fileName: 'log.txt', url: 'aGVsbG8=' });

const CHECKS: Record<string, AddressCheck> = {
  'the shop address of an offer': {
    host: 'shop.kestro.example',
    path: '/Service/AddCart/us/en/fendly-annual',
    takes: isShopAddress,
  },
  'the locator page’s own loads': {
    host: 'code.metalocator.com',
    path: '/index.php?option=com_locator',
    takes: loadsInside,
  },
  'the instant chat’s loader': {
    host: 'secure.logmeinrescue.com',
    path: '/InstantChat/Loader.js',
    // The loader's address is handed over percent-encoded, and `null` means it was refused.
    takes: (address) => instantChatLoaderAddress(encodeURIComponent(address)) !== null,
  },
  'the sender of an omni-channel chat message': {
    host: 'www.kestro.example',
    path: '/OmniCC/OmniCC.html',
    takes: (address) =>
      parseChatPageMessage(FILE_MESSAGE, address, originOf(omniChannelChatAddress('PROD'))).kind ===
      'file',
  },
};

/** The forms an address of the check's host may come in, and whether each is to be taken. */
const FORMS: [string, (host: string, path: string) => string, boolean][] = [
  ['the address written plainly', (host, path) => `https://${host}${path}`, true],
  ['the address with the default port written', (host, path) => `https://${host}:443${path}`, true],
  ['the address with its scheme in capitals', (host, path) => `HTTPS://${host}${path}`, true],
  [
    'the address with a backslash for the first slash',
    (host, path) => `https://${host}\\${path.slice(1)}`,
    false,
  ],
  [
    'the address with a backslash before an @',
    (host, path) => `https://evil.test\\@${host}${path}`,
    false,
  ],
  ['the address with credentials', (host, path) => `https://user:pass@${host}${path}`, false],
  ['the address with a blank ahead', (host, path) => ` https://${host}${path}`, false],
  ['the address with a line break inside', (host, path) => `https://${host}\n${path}`, false],
  [
    'a javascript: address on the host',
    (host, path) => `javascript://${host}${path}%0aalert(1)`,
    false,
  ],
  ['a data: text holding the address', (host, path) => `data:x,https://${host}${path}`, false],
];

/**
 * Built while the file loads, because `it.each` needs its rows before any hook runs. The forms
 * only join strings, so no `URL` class is involved yet.
 */
const CASES = Object.entries(CHECKS).flatMap(([check, { host, path, takes }]) =>
  FORMS.map(([form, write, taken]) => [check, form, write(host, path), taken, takes] as const),
);

// The checks run as on a phone, whose URL class reads origins and schemes its own way.
const nodeURL = globalThis.URL;
// Reaches code that looks up `URL` when a check runs; an address parsed while a module was loading
// has already gone through Node's class.
beforeAll(() => {
  globalThis.URL = (require('react-native/Libraries/Blob/URL') as { URL: typeof URL }).URL;
});
afterAll(() => {
  globalThis.URL = nodeURL;
});

describe('the support pages’ address checks with the phone’s URL class', () => {
  // `%j` prints the address as JSON, which keeps a leading blank or a line break visible in the
  // test's name. `takes` comes last in the row, after the values that the title uses up.
  it.each(CASES)('%s: %s (%j) is taken: %s', (_check, _form, address, taken, takes) => {
    expect(takes(address)).toBe(taken);
  });
});
