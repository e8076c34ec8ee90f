import { addressOpenerDouble } from '../../platform/testing';
import { mailtoAddress, RovaEmailUtil } from './RovaEmailUtil';

describe('the mail address', () => {
  it.each([
    [
      'plain',
      'dev@example.com',
      'log data',
      'mailto:dev@example.com?cc=&subject=log%20data&body=B',
    ],
    [
      'a "?" and "&" that would start headers of their own',
      'a?cc=x@evil.test&b@example.com',
      'q&a?',
      'mailto:a%3Fcc%3Dx@evil.test%26b@example.com?cc=&subject=q%26a%3F&body=B',
    ],
    [
      'non-Latin letters as UTF-8',
      'jürgen@例え.jp',
      'журнал',
      'mailto:j%C3%BCrgen@%E4%BE%8B%E3%81%88.jp?cc=&subject=%D0%B6%D1%83%D1%80%D0%BD%D0%B0%D0%BB&body=B',
    ],
    ['"#" and "%"', 'a#b@x.test', '100%', 'mailto:a%23b@x.test?cc=&subject=100%25&body=B'],
  ])('%s', (_case, address, subject, expected) => {
    expect(mailtoAddress(address, subject, 'B')).toBe(expected);
  });

  it('opens the address with the system opener and leaves the body as the caller encoded it', async () => {
    await RovaEmailUtil.sendEmail('dev@example.com', 'log data', '%7B%7D');
    expect(addressOpenerDouble.urls()).toEqual([
      'mailto:dev@example.com?cc=&subject=log%20data&body=%7B%7D',
    ]);
  });

  it('fails, opening nothing, for text that is not well-formed', async () => {
    await expect(RovaEmailUtil.sendEmail('dev@example.com', '\uD800', '')).rejects.toThrow();
    expect(addressOpenerDouble.urls()).toEqual([]);
  });
});
