import { Animated } from 'react-native';

import { motionReduced } from './reducedMotion.web';

// The browser has no native animation driver; React Native Web warns when asked for one.
export const useNativeAnimationDriver = false;

// Where the browser asks for reduced motion, every slide, fade and spring goes to its end on the
// next frame instead of moving there. One frame rather than none: a looping spinner still yields
// to the page between turns.
const timing = Animated.timing;
const spring = Animated.spring;
Object.assign(Animated, {
  timing: (...[value, config]: Parameters<typeof timing>) =>
    timing(value, motionReduced() ? { ...config, duration: 1, delay: 0 } : config),
  // A spring that counts as at rest at once: it lands on its target on its first frame.
  spring: (...[value, config]: Parameters<typeof spring>) =>
    spring(
      value,
      motionReduced()
        ? {
            ...config,
            delay: 0,
            overshootClamping: true,
            restDisplacementThreshold: Number.POSITIVE_INFINITY,
            restSpeedThreshold: Number.POSITIVE_INFINITY,
          }
        : config,
    ),
});
