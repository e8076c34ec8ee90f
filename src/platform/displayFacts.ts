import { Dimensions, PixelRatio } from 'react-native';

import type { DeviceFacts } from './deviceFacts';

/** The window and screen as React Native measures them, the same on every platform. */
export const displayFacts: Pick<DeviceFacts, 'windowSize' | 'screenSize' | 'pixelRatio'> = {
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  screenSize: () => {
    const { width, height } = Dimensions.get('screen');
    return { width, height };
  },
  pixelRatio: () => PixelRatio.get(),
};
