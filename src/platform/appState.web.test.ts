/**
 * @jest-environment jsdom
 */
import { appState } from './appState.web';

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the web app state', () => {
  let seen: string[];
  let stop: () => void;

  beforeEach(() => {
    seen = [];
    jest.spyOn(document, 'hasFocus').mockReturnValue(true);
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => 'visible',
    });
    stop = appState.subscribe((state) => seen.push(state));
  });

  afterEach(() => {
    stop();
    jest.restoreAllMocks();
  });

  it('counts the focus coming back from another window as coming to the foreground', () => {
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    expect(seen).toEqual(['inactive', 'active']);
  });

  it('counts the page becoming visible again, and tells a change once', () => {
    setVisibility('hidden');
    window.dispatchEvent(new Event('blur'));
    setVisibility('visible');
    window.dispatchEvent(new Event('focus'));
    expect(seen).toEqual(['background', 'active']);
  });

  it('tells nothing once unsubscribed', () => {
    stop();
    window.dispatchEvent(new Event('blur'));
    expect(seen).toEqual([]);
  });
});
