/**
 * @jest-environment jsdom
 */
import { addressOpener } from './addressOpener.web';

describe('the browser’s address opener', () => {
  let open: jest.SpyInstance;

  beforeEach(() => {
    open = jest.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => open.mockRestore());

  it.each([
    ['javascript:alert(opener.localStorage.sessionToken)', false],
    [' JAVASCRIPT:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>opener.location="https://evil.test"</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=https;end', false],
    ['blob:https://evil.test/1', false],
    ['https://evil.test/', true],
    ['http://127.0.0.1:4010/page', true],
    ['mailto:help@kestro.example', true],
    ['tel:+18005551234', true],
  ])('%s opens a window: %s', async (url, opens) => {
    await addressOpener.open(url);
    await addressOpener.openInSystemBrowser(url);
    expect(await addressOpener.canOpen(url)).toBe(opens);
    expect(open.mock.calls).toEqual(
      opens ? [url, url].map((u) => [u, '_blank', 'noopener,noreferrer']) : [],
    );
  });

  it('keeps the opener only for the sign-in window, whose return page answers it', async () => {
    await addressOpener.openSignIn('https://id.kestro.example/authorize?state=1');
    await addressOpener.openSignIn('javascript:alert(1)');
    expect(open.mock.calls).toEqual([['https://id.kestro.example/authorize?state=1', '_blank']]);
  });

  it("opens the store's web page of the companion app, and says it can", async () => {
    await expect(addressOpener.canOpen('market://details?id=com.kestro.inkora')).resolves.toBe(
      true,
    );
    await addressOpener.open('market://details?id=com.kestro.inkora');
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.kestro.inkora',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
