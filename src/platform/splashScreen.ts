import * as SplashScreen from 'expo-splash-screen';

export interface SplashScreenService {
  /** Keeps the splash screen up until `hide`; called once at start. */
  keep(): Promise<void>;
  hide(): Promise<void>;
}

export const splashScreen: SplashScreenService = {
  keep: () => SplashScreen.preventAutoHideAsync().then(() => undefined),
  hide: () => SplashScreen.hideAsync().catch(() => undefined),
};
