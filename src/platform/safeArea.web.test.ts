/**
 * @jest-environment jsdom
 */
import { startSafeArea } from './safeArea.web';

describe('the safe area known before the first drawing, in a browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads each inset the browser gives for its side, and the page’s frame', () => {
    const paddings: Record<string, string> = {
      'padding-top': '47px',
      'padding-right': '0px',
      'padding-bottom': '34px',
      'padding-left': '',
    };
    jest
      .spyOn(window, 'getComputedStyle')
      .mockImplementation(
        () => ({ getPropertyValue: (name: string) => paddings[name] ?? '' }) as CSSStyleDeclaration,
      );
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);
    expect(startSafeArea()).toEqual({
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
  });

  it('counts a browser without safe-area insets as having none, and leaves no probe behind', () => {
    const before = document.body.childElementCount;
    expect(startSafeArea()?.insets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    expect(document.body.childElementCount).toBe(before);
  });
});
