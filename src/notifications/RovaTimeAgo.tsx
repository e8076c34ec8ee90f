import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { RovaCommonUtil } from '../core/services/RovaCommonUtil';
import { RovaLocaleUtil } from '../core/texts/RovaLocaleUtil';
import { RovaColors } from '../shared/ui/RovaColors';

export interface RovaTimeAgoProps {
  /** Milliseconds since the epoch; NaN when the alert's time could not be read. */
  date: number;
  /** A catalogue locale such as "en-US". */
  locale: string;
  /** The element that shows the text; `Time` when absent. */
  component?: ComponentType<{ children: string }>;
}

/** The relative time's text element, under an alert row's title. */
export function Time({ children }: { children: string }) {
  return (
    <Text
      testID="rovaTimeAgo"
      numberOfLines={1}
      style={[styles.time, { fontSize: RovaCommonUtil.ratioScreenSize(14) }]}
    >
      {children}
    </Text>
  );
}

/** How long ago an alert was raised ("3 hours ago"), in the locale's language. */
export function RovaTimeAgo({ date, locale, component: Shown = Time }: RovaTimeAgoProps) {
  const text = Number.isFinite(date) ? RovaLocaleUtil.formatRelativeTime(date, locale) : '';
  return <Shown>{text}</Shown>;
}

const styles = StyleSheet.create({
  time: { color: RovaColors.rovaColorTextGrey, fontWeight: '100', marginTop: 5 },
});
