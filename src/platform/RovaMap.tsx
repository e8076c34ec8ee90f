import { useRef } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import MapView, { Callout, Circle, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** Where the map looks: the map follows every change of it. */
export interface MapCamera {
  center: MapCoordinate;
  altitude: number;
  heading: number;
  pitch: number;
  zoom: number;
}

export type MapType = 'standard' | 'satellite';

export interface MapMarkerEntry {
  id: string;
  coordinate: MapCoordinate;
  /** The callout's first line, in bold. */
  title: string;
  description?: string;
  testID?: string;
  accessibilityLabel?: string;
}

export interface MapCircleEntry {
  id: string;
  center: MapCoordinate;
  /** Metres. */
  radius: number;
  strokeColor: string;
  fillColor: string;
  strokeWidth: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** A map on the Google provider, drawn from data: a controlled camera, markers with callouts, circles. */
export interface RovaMapProps {
  camera: MapCamera;
  markers: readonly MapMarkerEntry[];
  circles?: readonly MapCircleEntry[];
  mapType?: MapType;
  onCalloutPress?: (id: string) => void;
  /**
   * The band at the map's top that controls lie over: the camera centres on the part below it,
   * so what the camera looks at stays clear of them.
   */
  topPadding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** What the drawn circle takes after the fact. */
interface NativeCircle {
  setNativeProps?: (props: { fillColor: string; strokeColor: string }) => void;
}

/** iOS draws a circle's colours only once set again on the drawn circle. */
const CIRCLE_RECOLOUR_DELAY_MS = 100;

export function RovaMap({
  camera,
  markers,
  circles = [],
  mapType = 'standard',
  onCalloutPress,
  topPadding = 0,
  style,
  testID,
  accessibilityLabel,
}: RovaMapProps) {
  const circleRefs = useRef(new Map<string, NativeCircle | null>());
  const laidOut = useRef(false);
  const recolour = () => {
    if (Platform.OS !== 'ios' || laidOut.current) return;
    laidOut.current = true;
    setTimeout(() => {
      for (const circle of circles) {
        circleRefs.current.get(circle.id)?.setNativeProps?.({
          fillColor: circle.fillColor,
          strokeColor: circle.strokeColor,
        });
      }
    }, CIRCLE_RECOLOUR_DELAY_MS);
  };
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      initialCamera={camera}
      camera={camera}
      mapType={mapType}
      mapPadding={{ top: topPadding, right: 0, bottom: 0, left: 0 }}
      loadingEnabled
      zoomEnabled
      zoomTapEnabled
      zoomControlEnabled
      rotateEnabled
      showsCompass
      showsScale
      showsBuildings
      showsTraffic
      showsIndoors
      showsIndoorLevelPicker
      onLayout={recolour}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {circles.map((circle) => (
        <Circle
          key={circle.id}
          ref={(ref) => {
            circleRefs.current.set(circle.id, ref as NativeCircle | null);
          }}
          center={circle.center}
          radius={circle.radius}
          strokeWidth={circle.strokeWidth}
          strokeColor={circle.strokeColor}
          fillColor={circle.fillColor}
          testID={circle.testID}
          accessibilityLabel={circle.accessibilityLabel}
        />
      ))}
      {markers.map(
        ({ id, coordinate, title, description, testID: markerID, accessibilityLabel: label }) => (
          <Marker key={id} coordinate={coordinate} testID={markerID} accessibilityLabel={label}>
            <Callout onPress={() => onCalloutPress?.(id)} tooltip={false}>
              <View style={styles.callout}>
                <Text style={styles.calloutTitle}>{title}</Text>
                {description ? <Text style={styles.calloutLine}>{description}</Text> : null}
              </View>
            </Callout>
          </Marker>
        ),
      )}
    </MapView>
  );
}

const styles = StyleSheet.create({
  callout: { alignItems: 'center', maxWidth: 260 },
  calloutTitle: { fontWeight: 'bold', textAlign: 'center' },
  calloutLine: { textAlign: 'center' },
});
