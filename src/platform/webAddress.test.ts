import {
  addressOnHost,
  authorityOf,
  isBelowHost,
  isOnHosts,
  isUnder,
  originOf,
  plainWebAddressParts,
  schemeOf,
  webAddressParts,
} from './webAddress';

/** Addresses a back end or a page could send, tricks included. */
const ADDRESSES = [
  'https://support.kestro.example/page?x=1#top',
  'HTTPS://Support.KESTRO.example',
  'https://support.kestro.example:443/a',
  'https://support.kestro.example:8443/a',
  'http://support.kestro.example:80/',
  'https://support.kestro.example@evil.test/',
  'https://user:pass@support.kestro.example/',
  'https://evil.test\\@support.kestro.example/',
  'https://evil.test#@support.kestro.example/',
  'https://evil.test?@support.kestro.example/',
  'https:\\\\evil.test\\path',
  'https:evil.test/path',
  'https:///evil.test/path',
  '  https://evil.test/ ',
  'ht\ttps://ev\nil.test/',
  'https://support.kestro.example.evil.test/',
  'https://%65vil.test/',
  'https://EVIL.test./',
  'https://127.0.0.1:4010/va',
  'https://0x7f.1/',
  'https://2130706433/',
  'https://[::1]:8080/',
  'https://ёvil.test/',
  'https://xn--vil-8cd.test/',
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'java\tscript:alert(1)',
  'java%73cript:alert(1)',
  '&#106;avascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=https;package=x;end',
  'mailto:help@kestro.example',
  'tel:+18005551234',
  '//evil.test/',
  '/relative/path',
  '',
];

describe('the address reader against the browser’s own URL parser', () => {
  it.each(ADDRESSES)('%j never names an origin the browser would not load', (address) => {
    let browser: URL | undefined;
    try {
      browser = new URL(address);
    } catch {
      browser = undefined;
    }
    const parts = webAddressParts(address);
    const web = browser?.protocol === 'http:' || browser?.protocol === 'https:';
    if (!web) {
      expect(parts).toBeUndefined();
      return;
    }
    // Where the reader gives an answer it is the browser's; a host it cannot put in the
    // browser's form gives none.
    if (parts !== undefined) {
      expect(parts.origin).toBe(browser?.origin);
      expect(parts.authority).toBe(browser?.host);
      expect(parts.path).toBe(browser?.pathname);
    }
  });

  it.each([
    ['javascript:alert(1)', 'javascript'],
    [' JavaScript:alert(1)', 'javascript'],
    ['java\tscript:x', 'javascript'],
    ['\u0000\u001fdata:text/html,x', 'data'],
    ['java%73cript:x', undefined],
    ['&#106;avascript:x', undefined],
    ['/path', undefined],
    [42, undefined],
  ])('reads the scheme of %j as %j', (address, scheme) => {
    expect(schemeOf(address)).toBe(scheme);
  });

  it('gives the plain forms the browser gives, and nothing for hosts it cannot vouch for', () => {
    expect(originOf('HTTPS://Support.KESTRO.example:443/x')).toBe('https://support.kestro.example');
    expect(originOf('https://support.kestro.example@evil.test/')).toBe('https://evil.test');
    expect(originOf('https:\\\\evil.test\\path')).toBe('https://evil.test');
    expect(authorityOf('http://127.0.0.1:4010/v4/x')).toBe('127.0.0.1:4010');
    expect(authorityOf('not an address')).toBe('');
    expect(originOf('https://0x7f.1/')).toBeUndefined();
    expect(originOf('https://ёvil.test/')).toBeUndefined();
    expect(originOf(null)).toBeUndefined();
  });
});

describe('the allowed-host check', () => {
  const hosts = ['https://support.kestro.example', 'http://127.0.0.1:4010/va', undefined];

  it.each([
    ['https://support.kestro.example/page', true],
    ['HTTPS://SUPPORT.kestro.example:443/page', true],
    ['http://127.0.0.1:4010/anything', true],
    ['http://support.kestro.example/page', false],
    ['https://support.kestro.example:8443/page', false],
    ['https://support.kestro.example.evil.test/', false],
    ['https://support.kestro.example@evil.test/', false],
    ['https://evil.test\\@support.kestro.example/', false],
    ['https://evil.test#@support.kestro.example/', false],
    ['javascript://support.kestro.example/%0aalert(1)', false],
    ['data:text/html,https://support.kestro.example/', false],
    ['intent://support.kestro.example/#Intent;scheme=https;end', false],
    ['//support.kestro.example/', false],
  ])('%s on the allowed hosts: %s', (address, allowed) => {
    expect(isOnHosts(address, hosts)).toBe(allowed);
  });

  it.each([
    ['http://127.0.0.1:4010/va/conversation?x=1', true],
    ['http://127.0.0.1:4010/va', true],
    ['http://127.0.0.1:4010/vault/x', false],
    ['http://127.0.0.1:4010/other', false],
  ])('%s below the host path: %s', (address, below) => {
    expect(isBelowHost(address, 'http://127.0.0.1:4010/va/')).toBe(below);
  });
});

describe('the plain form of an address from outside', () => {
  it.each(ADDRESSES)('%j, when taken, is read as the browser reads it', (address) => {
    const parts = plainWebAddressParts(address);
    if (parts !== undefined) {
      expect(parts).toEqual(webAddressParts(address));
      expect(parts.origin).toBe(new URL(address).origin);
    }
  });

  it.each([
    ['https://shop.kestro.example:443/cart', 'https://shop.kestro.example'],
    ['HTTPS://Shop.Kestro.example/cart', 'https://shop.kestro.example'],
    ['http://127.0.0.1:4010/va?x=1#y', 'http://127.0.0.1:4010'],
    ['https://[::1]:8443/', 'https://[::1]:8443'],
    ['https://shop.kestro.example/a\\b', undefined],
    ['https:\\\\shop.kestro.example/', undefined],
    ['https://evil.test\\@shop.kestro.example/', undefined],
    ['https://user@shop.kestro.example/', undefined],
    ['https://user:pass@shop.kestro.example/', undefined],
    ['https://shop.kestro.example@evil.test/', undefined],
    [' https://shop.kestro.example/', undefined],
    ['https://shop.kestro.example/ ', undefined],
    ['https://shop.kestro.example/a b', undefined],
    ['https://shop.kestro\u00a0example/', undefined],
    ['ht\ttps://shop.kestro.example/', undefined],
    ['https://shop.kestro.example/\u0000', undefined],
    ['https:shop.kestro.example/', undefined],
    ['https:/shop.kestro.example/', undefined],
    ['https:///shop.kestro.example/', undefined],
    ['javascript://shop.kestro.example/%0aalert(1)', undefined],
    ['data:x,https://a', undefined],
    ['//shop.kestro.example/', undefined],
    [42, undefined],
  ])('%j gives the origin %j', (address, origin) => {
    expect(plainWebAddressParts(address)?.origin).toBe(origin);
  });

  it.each([
    ['https://h.example/va/conversation', 'https://h.example/va', true],
    ['https://h.example/va', 'https://h.example/va/', true],
    ['https://h.example/vault', 'https://h.example/va', false],
    ['https://h.example/anything', 'https://h.example', true],
    ['https://h.example:443/va/x', 'HTTPS://H.example/va', true],
    ['http://h.example/va/x', 'https://h.example/va', false],
    ['https://h.example/va/x', undefined, false],
  ])('%s under %s: %s', (address, base, under) => {
    const parts = plainWebAddressParts(address);
    expect(parts !== undefined && isUnder(parts, base)).toBe(under);
  });
});

describe('a page address built on a host from a path the back end sent', () => {
  it.each([
    ['/conversation?topic=x', 'http://127.0.0.1:4010/va/conversation?topic=x'],
    ['?session=1', 'http://127.0.0.1:4010/va?session=1'],
    ['@other.example/', undefined],
    ['//other.example/x', undefined],
    ['\\\\other.example/x', undefined],
    ['https://other.example/x', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('%j gives %j', (path, address) => {
    expect(addressOnHost('http://127.0.0.1:4010/va', path)).toBe(address);
  });

  it('stays on a host that has no path of its own', () => {
    expect(addressOnHost('https://va.kestro.example', '/c?x=1')).toBe(
      'https://va.kestro.example/c?x=1',
    );
    expect(addressOnHost('', '/c')).toBeUndefined();
  });
});
