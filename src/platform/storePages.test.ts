import { storeWebPage } from './storePages';

describe("a store's address in a browser", () => {
  it.each([
    [
      'market://details?id=com.kestro.inkora',
      'https://play.google.com/store/apps/details?id=com.kestro.inkora',
    ],
    [
      'itms-apps://apps.apple.com/en/app/kestro-inkora/id1474276998',
      'https://apps.apple.com/en/app/kestro-inkora/id1474276998',
    ],
    ['market://search?q=inkora', 'market://search?q=inkora'],
    ['https://www.kestro.example/x', 'https://www.kestro.example/x'],
  ])('%s opens %s', (address, page) => {
    expect(storeWebPage(address)).toBe(page);
  });
});
