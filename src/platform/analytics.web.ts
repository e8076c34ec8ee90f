import type { AnalyticsService } from './analytics';

export type { AnalyticsParams, AnalyticsService } from './analytics';

// The browser build has no analytics back end: events go to the console, where tests can read them.
export const analytics: AnalyticsService = {
  logEvent(name, params) {
    console.info('[analytics]', name, JSON.stringify(params));
    return Promise.resolve();
  },
};
