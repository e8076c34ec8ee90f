import { BlurView } from 'expo-blur';
import type { ViewProps } from 'react-native';

export type BlurBackdropTint = 'light' | 'dark' | 'default';

export interface BlurBackdropProps extends ViewProps {
  tint?: BlurBackdropTint;
  /** 1 to 100; the app's backdrops use 1, a faint frosting behind the dim layer. */
  intensity?: number;
}

/**
 * A view that blurs what lies behind it and carries its children like any container. The
 * browser build gets the same library's CSS backdrop filter, so no separate web file is needed.
 */
export function BlurBackdrop({ tint = 'light', intensity = 1, ...rest }: BlurBackdropProps) {
  return <BlurView tint={tint} intensity={intensity} {...rest} />;
}
