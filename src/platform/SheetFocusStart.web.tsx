import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * Where the focus lands when a sheet opens in the browser. The modal window moves the focus to
 * the first thing in it that takes focus; without this start that is the sheet's first control
 * (or its backdrop), and the browser draws a focus ring round it though no key was pressed.
 * This start draws nothing and shows no ring; the first Tab goes on to the sheet's controls,
 * which show theirs.
 */
export function SheetFocusStart() {
  return <View tabIndex={-1} style={[styles.start, NO_OUTLINE]} testID="rovaSheetFocusStart" />;
}

// A browser's outline style that a phone's style types do not name.
const NO_OUTLINE = { outlineStyle: 'none' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  start: { position: 'absolute', width: 0, height: 0 },
});
