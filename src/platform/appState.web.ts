import type { AppActivity, AppActivityListener, AppStateService } from './appState';

/**
 * The browser's idea of the app coming to the foreground. The system browser is a window of its
 * own (the sign-in page among them) that takes the focus without hiding this page, so the focus
 * coming back counts as the app becoming active, like the tab becoming visible again.
 */
function now(): AppActivity {
  if (typeof document === 'undefined') return 'active';
  if (document.visibilityState === 'hidden') return 'background';
  return document.hasFocus() ? 'active' : 'inactive';
}

export const appState: AppStateService = {
  current: now,
  subscribe(listener: AppActivityListener) {
    if (typeof window === 'undefined') return () => undefined;
    let last = now();
    // Focus and visibility often change together; one change is told once.
    const tell = (state: AppActivity) => {
      if (state === last) return;
      last = state;
      listener(state);
    };
    const onFocus = () => tell('active');
    const onBlur = () => tell(document.visibilityState === 'hidden' ? 'background' : 'inactive');
    const onVisibility = () =>
      tell(document.visibilityState === 'hidden' ? 'background' : 'active');
    window.addEventListener('focus', onFocus);
    window.addEventListener('blur', onBlur);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('focus', onFocus);
      window.removeEventListener('blur', onBlur);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  },
};
