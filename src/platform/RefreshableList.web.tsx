import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RefreshableListProps } from './RefreshableList';

export type { RefreshableListProps } from './RefreshableList';

/**
 * A browser has no pull-to-refresh for a scrolling area, so the area gets a small refresh
 * button, centred at its foot (its top is where headers lay their cards over it), that does
 * what the pull does on a phone.
 */
export function RefreshableList({
  onRefresh,
  refreshing = false,
  triggerTestID,
  triggerLabel,
  triggerTint,
  children,
}: RefreshableListProps) {
  return (
    <View style={styles.area}>
      {children(undefined)}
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
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  trigger: {
    position: 'absolute',
    bottom: 22,
    left: '50%',
    marginLeft: -16,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
  },
  symbol: { fontSize: 20, lineHeight: 24 },
});
