import { LogBox } from 'react-native';

/** The development builds' warning banners and console handling. */
export const devWarnings = {
  silenceBanners(): void {
    LogBox.ignoreAllLogs(true);
  },
  /** Hides the banners of the warnings whose text contains one of these. */
  ignoreWarnings(texts: readonly string[]): void {
    LogBox.ignoreLogs([...texts]);
  },
  /** A console error is a log line, not a red screen. */
  stopReportingConsoleErrors(): void {
    (console as { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions = false;
  },
};
