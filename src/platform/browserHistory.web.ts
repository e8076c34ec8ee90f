import type { HistoryFollower } from './browserHistory';

export type { HistoryFollower } from './browserHistory';

/**
 * One browser history entry for every route above the first, so the browser's Back button
 * goes back one route, as a phone's Back key does, instead of leaving the app. A sheet over the
 * first route has an entry of its own too, so Back reaches the sheet there as well. Entries the
 * app itself takes away (its own back arrows, a sheet it closes) are taken from the history too.
 */
const holders: (() => void)[] = [];

/** The following stack, told whenever the sheets holding Back come or go. */
let following: (() => void) | undefined;

export const browserHistory = {
  follow(goBack: () => void): HistoryFollower {
    let depth = 1;
    // The app's entries above the page's own: one per route above the first, or one for the
    // sheets over the first route.
    let entries = 0;
    let ownPops = 0;
    const wanted = () => Math.max(depth - 1, holders.length > 0 ? 1 : 0);
    const push = () => {
      entries += 1;
      window.history.pushState({ rovaRoute: entries }, '');
    };
    const leave = (steps: number) => {
      ownPops += 1;
      entries -= steps;
      window.history.go(-steps);
    };
    const sync = () => {
      const target = wanted();
      while (entries < target) push();
      if (entries > target) leave(entries - target);
    };
    const onPop = () => {
      if (ownPops > 0) {
        ownPops -= 1;
        return;
      }
      // The page's own entries are the browser's.
      if (entries === 0) return;
      entries -= 1;
      const holder = holders.at(-1);
      if (holder) {
        // The route stays: its entry comes back and the holder (an open sheet) has the press.
        push();
        holder();
        return;
      }
      if (depth <= 1) return;
      depth -= 1;
      goBack();
    };
    window.addEventListener('popstate', onPop);
    following = sync;
    return {
      depthChanged(next) {
        depth = Math.max(1, next);
        sync();
      },
      stop() {
        window.removeEventListener('popstate', onPop);
        if (following === sync) following = undefined;
        if (entries > 0) leave(entries);
        depth = 1;
      },
    };
  },
  holdBack(onBack: () => void): () => void {
    const holder = () => onBack();
    holders.push(holder);
    following?.();
    return () => {
      const index = holders.lastIndexOf(holder);
      if (index < 0) return;
      holders.splice(index, 1);
      following?.();
    };
  },
};
