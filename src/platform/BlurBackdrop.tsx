import { BlurView } from 'expo-blur';
import { StyleSheet, View, type ViewProps } from 'react-native';

export type BlurBackdropTint = 'light' | 'dark' | 'default';

export interface BlurBackdropProps extends ViewProps {
  tint?: BlurBackdropTint;
  /** 1 to 100; the app's backdrops use 1, a faint frosting behind the dim layer. */
  intensity?: number;
}

/**
 * A view that blurs what lies behind it and carries its children like any container. The blur
 * is a layer of its own under the children: the blur view lays its own faint tint over its
 * style, which would otherwise replace the container's background (a sheet's dim layer). The
 * browser build gets the same library's CSS backdrop filter, so no separate web file is needed.
 */
export function BlurBackdrop({
  tint = 'light',
  intensity = 1,
  children,
  ...container
}: BlurBackdropProps) {
  return (
    <View {...container}>
      <BlurView tint={tint} intensity={intensity} style={styles.layer} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
