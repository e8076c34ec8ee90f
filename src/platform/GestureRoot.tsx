import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ViewProps } from 'react-native';

/** The root the gesture handler needs on a phone, for the stack's swipe-back. */
export function GestureRoot(props: ViewProps) {
  return <GestureHandlerRootView {...props} />;
}
