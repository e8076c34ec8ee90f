import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { motionReduced } from './reducedMotion.web';

export interface TurningViewProps {
  turnMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

// The browser turns it with a CSS animation, so the start carries no animation library. React
// Native Web writes these keys as the animation's CSS; React Native's style type lacks them.
const TURN_KEYFRAMES = [
  { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
];

/** A view that turns round and round; it stands still where the browser asks for reduced motion. */
export function TurningView({ turnMs, style, children, testID }: TurningViewProps) {
  const turning = motionReduced()
    ? undefined
    : ({
        animationKeyframes: TURN_KEYFRAMES,
        animationDuration: `${turnMs}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as unknown as ViewStyle);
  return (
    <View style={[style, turning]} testID={testID}>
      {children}
    </View>
  );
}
