import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { motionReduced } from './reducedMotion.web';

export interface TurningViewProps {
  turnMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

// The browser turns it with a CSS animation, so the start carries no animation library. React
// Native Web writes these keys as the animation's CSS, keyframes only from a created style sheet
// (never inline); React Native's style type lacks them.
const turnStyles = new Map<number, ViewStyle>();

function turnStyle(turnMs: number): ViewStyle {
  let style = turnStyles.get(turnMs);
  if (!style) {
    style = StyleSheet.create({
      turn: {
        animationKeyframes: [
          { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
        ],
        animationDuration: `${turnMs}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as unknown as ViewStyle,
    }).turn;
    turnStyles.set(turnMs, style);
  }
  return style;
}

/** A view that turns round and round; it stands still where the browser asks for reduced motion. */
export function TurningView({ turnMs, style, children, testID }: TurningViewProps) {
  return (
    <View style={[style, motionReduced() ? undefined : turnStyle(turnMs)]} testID={testID}>
      {children}
    </View>
  );
}
