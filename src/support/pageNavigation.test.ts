import { addressOpenerDouble } from '../platform/testing';
import { isOpenableAddress } from './supportTab/supportOptions';
import { keepPageWithin } from './pageNavigation';

/** Addresses a page or an answer could hand an opener, with what each opener should do. */
const ADDRESSES: readonly [string, { page: 'stay' | 'browser' | 'none'; row: boolean }][] = [
  ['https://www.kestro.example/kb/2', { page: 'stay', row: true }],
  ['HTTPS://WWW.KESTRO.EXAMPLE:443/kb', { page: 'stay', row: true }],
  ['https://www.kestro.example@evil.test/', { page: 'browser', row: true }],
  ['https://www.kestro.example.evil.test/', { page: 'browser', row: true }],
  ['https://evil.test\\@www.kestro.example/', { page: 'browser', row: true }],
  ['https://evil.test/', { page: 'browser', row: true }],
  ['http://www.kestro.example/kb', { page: 'none', row: false }],
  ['http://evil.test/', { page: 'none', row: false }],
  ['javascript:alert(document.cookie)', { page: 'none', row: false }],
  [' JavaScript:alert(1)', { page: 'none', row: false }],
  ['java\tscript:alert(1)', { page: 'none', row: false }],
  ['java%73cript:alert(1)', { page: 'none', row: false }],
  ['data:text/html,<script>alert(1)</script>', { page: 'none', row: false }],
  ['file:///etc/passwd', { page: 'none', row: false }],
  ['intent://scan/#Intent;scheme=https;package=x;end', { page: 'none', row: false }],
  ['market://details?id=x', { page: 'none', row: false }],
  ['//evil.test/', { page: 'none', row: false }],
];

describe('a page’s navigation check', () => {
  const check = keepPageWithin(['https://www.kestro.example']);

  it.each(ADDRESSES)('%s: %j', async (url, { page }) => {
    const stays = check({ url, isTopFrame: true });
    await new Promise((resolve) => setImmediate(resolve));
    expect(stays).toBe(page === 'stay');
    expect(addressOpenerDouble.urls()).toEqual(page === 'browser' ? [url] : []);
  });
});

describe('a support row’s address', () => {
  it.each(ADDRESSES)('%s opens: %j', (url, { row }) => {
    expect(isOpenableAddress(url, 'Email_Kestro')).toBe(row);
  });

  it.each([
    ['mailto:help@kestro.example', 'Email_Kestro', true],
    ['mailto:help@kestro.example', 'Call_Kestro', false],
    ['tel:+18005551234', 'Call_Kestro', true],
    ['tel:+18005551234', 'Chat', false],
  ])('%s on the %s row opens: %s', (url, serviceId, opens) => {
    expect(isOpenableAddress(url, serviceId)).toBe(opens);
  });
});
