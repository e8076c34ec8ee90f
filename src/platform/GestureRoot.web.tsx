import { View, type ViewProps } from 'react-native';

// The stack has no swipe gestures in a browser, so the browser build leaves the gesture
// handler (and hammer.js under it) out of its bundle.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
