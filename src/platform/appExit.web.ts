import type { AppExit } from './appExit';

export type { AppExit } from './appExit';

/**
 * A browser's nearest to leaving the app: its window closes where the page may close it (a
 * window a script opened); a tab the user opened cannot be closed by its page, so the app
 * leaves it for an empty page in its place, and a new start begins afresh.
 */
export const appExit: AppExit = {
  exit: () => {
    window.close();
    if (!window.closed) window.location.replace('about:blank');
  },
};
