import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { raisedCard } from './raisedCard';

export interface TwoLineCardProps {
  testID: string;
  onPress: () => void;
  /** The picture at the card's start. */
  picture: ReactNode;
  title: string;
  desc: string;
  /** Both lines' width; a longer text ends in an ellipsis. */
  textWidth: number;
  titleStyle: StyleProp<TextStyle>;
  descStyle: StyleProp<TextStyle>;
  /** The room between the picture and the texts. */
  textGap: number;
  /** The room above the card. */
  top: number;
  /** Drawn at the card's end, the texts between it and the picture. */
  trailing?: ReactNode;
}

/** A raised card of a detail view that opens something: a picture and two one-line texts. */
export function TwoLineCard({
  testID,
  onPress,
  picture,
  title,
  desc,
  textWidth,
  titleStyle,
  descStyle,
  textGap,
  top,
  trailing,
}: TwoLineCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { marginTop: top }]}
    >
      <View style={[styles.row, trailing ? styles.spread : null]}>
        {picture}
        <View style={{ marginLeft: textGap }}>
          <Text numberOfLines={1} style={[titleStyle, { width: textWidth }]}>
            {title}
          </Text>
          <Text numberOfLines={1} style={[styles.desc, descStyle, { width: textWidth }]}>
            {desc}
          </Text>
        </View>
        {trailing}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { height: 80, marginHorizontal: 20, justifyContent: 'center', ...raisedCard },
  row: { height: 60, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  desc: { marginTop: 2, fontWeight: '300' },
});
