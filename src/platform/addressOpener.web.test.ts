/**
 * @jest-environment jsdom
 */
import { addressOpener } from './addressOpener.web';

describe('the browser opening a store address', () => {
  it("opens the store's web page of the companion app, and says it can", async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    try {
      await expect(addressOpener.canOpen('market://details?id=com.kestro.inkora')).resolves.toBe(
        true,
      );
      await addressOpener.open('market://details?id=com.kestro.inkora');
      expect(open).toHaveBeenCalledWith(
        'https://play.google.com/store/apps/details?id=com.kestro.inkora',
        '_blank',
      );
    } finally {
      open.mockRestore();
    }
  });
});
