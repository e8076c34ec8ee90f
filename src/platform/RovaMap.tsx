import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import MapView, { Callout, Circle, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarkerEntry {
  id: string;
  coordinate: MapCoordinate;
  title: string;
  description?: string;
}

export interface MapCircleEntry {
  id: string;
  center: MapCoordinate;
  /** Metres. */
  radius: number;
}

/** A map on the Google provider, drawn from data: markers with callouts and circles. */
export interface RovaMapProps {
  region: MapRegion;
  markers: readonly MapMarkerEntry[];
  circles?: readonly MapCircleEntry[];
  satellite?: boolean;
  showsUserLocation?: boolean;
  onMarkerPress?: (id: string) => void;
  onCalloutPress?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function RovaMap({
  region,
  markers,
  circles = [],
  satellite = false,
  showsUserLocation = false,
  onMarkerPress,
  onCalloutPress,
  style,
  testID,
}: RovaMapProps) {
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      region={region}
      mapType={satellite ? 'satellite' : 'standard'}
      showsUserLocation={showsUserLocation}
      style={style}
      testID={testID}
    >
      {circles.map(({ id, center, radius }) => (
        <Circle key={id} center={center} radius={radius} />
      ))}
      {markers.map(({ id, coordinate, title, description }) => (
        <Marker key={id} coordinate={coordinate} onPress={() => onMarkerPress?.(id)}>
          <Callout onPress={() => onCalloutPress?.(id)} tooltip={false}>
            {/* The callout's content is the marker's own title and description. */}
            <MapCalloutText title={title} description={description} />
          </Callout>
        </Marker>
      ))}
    </MapView>
  );
}

function MapCalloutText({ title, description }: { title: string; description?: string }) {
  return (
    <View>
      <Text>{title}</Text>
      {description ? <Text>{description}</Text> : null}
    </View>
  );
}
