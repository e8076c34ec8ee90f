/** Keeps a browser's Back button in step with the app's stack; phones have no such button. */
export interface HistoryFollower {
  /** The stack now holds this many routes. */
  depthChanged(depth: number): void;
  stop(): void;
}

export const browserHistory = {
  follow(_goBack: () => void): HistoryFollower {
    return { depthChanged: () => undefined, stop: () => undefined };
  },
  /**
   * While held, the browser's Back runs `onBack` (of the latest holder) in place of going back
   * a route. Gives the release.
   */
  holdBack(_onBack: () => void): () => void {
    return () => undefined;
  },
};
