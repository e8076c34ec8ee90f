import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

export type AnalyticsParams = Readonly<Record<string, string>>;

/** The analytics event logger. */
export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

export const analytics: AnalyticsService = {
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
};
