import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RovaMapProps } from './RovaMap';

export type {
  MapCircleEntry,
  MapCoordinate,
  MapMarkerEntry,
  MapRegion,
  RovaMapProps,
} from './RovaMap';

/** The browser has no Google map here: the markers are listed, each pressable like its pin. */
export function RovaMap({ markers, onMarkerPress, onCalloutPress, style, testID }: RovaMapProps) {
  return (
    <View style={[styles.list, style]} testID={testID}>
      {markers.map(({ id, title, description, coordinate }) => (
        <Pressable
          key={id}
          testID={`mapMarker_${id}`}
          style={styles.marker}
          onPress={() => {
            onMarkerPress?.(id);
            onCalloutPress?.(id);
          }}
        >
          <Text style={styles.title}>{title}</Text>
          {description ? <Text>{description}</Text> : null}
          <Text style={styles.position}>
            {coordinate.latitude.toFixed(4)}, {coordinate.longitude.toFixed(4)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#EEF3F8' },
  marker: { padding: 12, borderBottomWidth: 1, borderBottomColor: '#D5DDE5' },
  title: { fontWeight: '600' },
  position: { color: '#6B7785', fontSize: 12 },
});
