import { BackHandler } from 'react-native';

/** Returns true when it handled the press, so the system does nothing more. */
export type BackPressHandler = () => boolean;

export interface HardwareBack {
  subscribe(handler: BackPressHandler): () => void;
}

export const hardwareBack: HardwareBack = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
