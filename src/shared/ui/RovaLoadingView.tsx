import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { TurningView } from '../../platform/TurningView';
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

/** The app's spinner layer: a turning ring over its parent, or over a band from its top. */
export function RovaLoadingView({ ref }: { ref?: Ref<LoadingLayer> }) {
  const [isLoading, setIsLoading] = useState(false);
  const [controlPosition, setControlPosition] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      showLoading(_text?: string, _cancelable?: boolean, height?: number) {
        if (height !== undefined) console.log('loading layer height', height);
        setControlPosition(height ?? 0);
        setIsLoading(true);
      },
      hideLoading() {
        setIsLoading(false);
      },
    }),
    [],
  );

  if (!isLoading) return null;
  return (
    <View
      testID="rovaLoadingView"
      style={[styles.layer, controlPosition === 0 ? styles.whole : { height: controlPosition }]}
    >
      <TurningView turnMs={TURN_MS} style={styles.box}>
        <SpinnerRing />
      </TurningView>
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
