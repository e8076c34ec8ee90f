import type { HistoryFollower } from './browserHistory';

export type { HistoryFollower } from './browserHistory';

/**
 * One browser history entry for every route above the first, so the browser's Back button
 * goes back one route, as a phone's Back key does, instead of leaving the app. Entries the app
 * itself takes away (its own back arrows) are taken from the history too.
 */
const holders: (() => void)[] = [];

export const browserHistory = {
  follow(goBack: () => void): HistoryFollower {
    let depth = 1;
    let ownPops = 0;
    const onPop = () => {
      if (ownPops > 0) {
        ownPops -= 1;
        return;
      }
      if (depth <= 1) return;
      const holder = holders.at(-1);
      if (holder) {
        // The route stays: its entry comes back and the holder (an open sheet) has the press.
        window.history.pushState({ rovaRoute: depth - 1 }, '');
        holder();
        return;
      }
      depth -= 1;
      goBack();
    };
    const leave = (steps: number) => {
      ownPops += 1;
      window.history.go(-steps);
    };
    window.addEventListener('popstate', onPop);
    return {
      depthChanged(next) {
        if (next > depth) {
          for (let added = depth; added < next; added += 1) {
            window.history.pushState({ rovaRoute: added }, '');
          }
        } else if (next < depth) {
          leave(depth - next);
        }
        depth = Math.max(1, next);
      },
      stop() {
        window.removeEventListener('popstate', onPop);
        if (depth > 1) leave(depth - 1);
        depth = 1;
      },
    };
  },
  holdBack(onBack: () => void): () => void {
    const holder = () => onBack();
    holders.push(holder);
    return () => {
      const index = holders.lastIndexOf(holder);
      if (index >= 0) holders.splice(index, 1);
    };
  },
};
