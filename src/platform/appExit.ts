import { BackHandler } from 'react-native';

export interface AppExit {
  /** Leaves the app where the platform allows it (Android); nothing elsewhere. */
  exit(): void;
}

export const appExit: AppExit = {
  exit: () => BackHandler.exitApp(),
};
