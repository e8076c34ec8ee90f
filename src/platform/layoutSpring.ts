import { LayoutAnimation } from 'react-native';

/** Springs the next layout change with the platform's preset; builds without layout animations skip it. */
export function springNextLayout(): void {
  if (typeof LayoutAnimation?.configureNext === 'function') {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
  }
}
