import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeAnimationDriver } from '../../platform/animationDriver';
import { RovaColors } from './RovaColors';
import type { LoadingLayer } from '../../core/app/RovaAppRefs';

const OUTER = 27.5;
const INNER = 23.17;
const TURN_MS = 1500;

/**
 * The ring: grey with three quarters in the main colour, from the leftmost point down through
 * the bottom and the right side up to the top, leaving the upper-left quarter grey. Drawn with a
 * round border, whose sides meet on the diagonals, turned so the grey side is the upper left;
 * a view, not a vector picture, so the first screen needs no drawing library.
 */
function SpinnerRing() {
  return <View style={styles.ring} testID="rovaLoadingRing" />;
}

/** Turns the value from 0 to 1 again and again until `keepTurning` says no. */
function turn(value: Animated.Value, keepTurning: () => boolean): void {
  if (!keepTurning()) return;
  value.setValue(0);
  Animated.timing(value, {
    toValue: 1,
    duration: TURN_MS,
    easing: Easing.linear,
    useNativeDriver: useNativeAnimationDriver,
    isInteraction: false,
  }).start(({ finished }) => {
    if (finished) turn(value, keepTurning);
  });
}

/** The app's spinner layer: a turning ring over its parent, or over a band from its top. */
export function RovaLoadingView({ ref }: { ref?: Ref<LoadingLayer> }) {
  const [isLoading, setIsLoading] = useState(false);
  const [controlPosition, setControlPosition] = useState(0);
  const [rotateValue] = useState(() => new Animated.Value(0));
  const turning = useRef(false);

  // A layer that goes away while shown stops turning, rather than animating nothing forever.
  useEffect(
    () => () => {
      turning.current = false;
      rotateValue.stopAnimation();
    },
    [rotateValue],
  );

  useImperativeHandle(
    ref,
    () => ({
      showLoading(_text?: string, _cancelable?: boolean, height?: number) {
        if (height !== undefined) console.log('loading layer height', height);
        setControlPosition(height ?? 0);
        setIsLoading(true);
        if (!turning.current) {
          turning.current = true;
          turn(rotateValue, () => turning.current);
        }
      },
      hideLoading() {
        turning.current = false;
        rotateValue.stopAnimation();
        setIsLoading(false);
      },
    }),
    [rotateValue],
  );

  if (!isLoading) return null;
  const rotate = rotateValue.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      testID="rovaLoadingView"
      style={[styles.layer, controlPosition === 0 ? styles.whole : { height: controlPosition }]}
    >
      <Animated.View style={[styles.box, { transform: [{ rotate }] }]}>
        <SpinnerRing />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whole: { bottom: 0 },
  box: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: OUTER * 2,
    height: OUTER * 2,
    borderRadius: OUTER,
    borderWidth: OUTER - INNER,
    borderColor: RovaColors.rovaMainColor,
    borderTopColor: RovaColors.rovaColorLightGrey,
    transform: [{ rotate: '-45deg' }],
  },
});
