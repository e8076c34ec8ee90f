import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RefreshableListProps } from './RefreshableList';

export type { RefreshableListProps } from './RefreshableList';

/** The refresh button's size and the space above and below it in its strip. */
const TRIGGER_SIZE = 32;
const STRIP_SPACE = 8;

/**
 * A browser has no pull-to-refresh for a scrolling area, so the area gets a small refresh
 * button that does what the pull does on a phone. It sits centred in a strip of its own at the
 * area's foot (its top is where headers lay their cards over it), under the scrolling content,
 * so it never lies on a row.
 */
export function RefreshableList({
  onRefresh,
  refreshing = false,
  triggerTestID,
  triggerLabel,
  triggerTint,
  coveredFoot = 0,
  children,
}: RefreshableListProps) {
  return (
    <View style={styles.area}>
      <View style={styles.content}>{children(undefined)}</View>
      <View style={[styles.strip, { marginBottom: coveredFoot }]}>
        <Pressable
          onPress={onRefresh}
          disabled={refreshing}
          accessibilityRole="button"
          accessibilityLabel={triggerLabel}
          testID={triggerTestID}
          style={styles.trigger}
          // Drawn 32 across; a finger gets 44, reaching up rather than down, where a screen's
          // tab bar may begin.
          hitSlop={{ top: 12, bottom: 0, left: 6, right: 6 }}
        >
          <Text style={[styles.symbol, { color: triggerTint }]}>↻</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { flex: 1 },
  strip: { paddingVertical: STRIP_SPACE, alignItems: 'center' },
  trigger: {
    width: TRIGGER_SIZE,
    height: TRIGGER_SIZE,
    borderRadius: TRIGGER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
  },
  symbol: { fontSize: 20, lineHeight: 24 },
});
