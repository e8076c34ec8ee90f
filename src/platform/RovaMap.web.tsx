/*
 * Draws the map as an SVG ground with grid lines and circles, then lays pins and one callout over
 * it as ordinary views. Coordinates become world pixels at the camera's zoom, and place() shifts
 * them so that the camera centre falls in the middle of the area below the top band. The camera
 * comes only from the props; the component's own state is the measured size and the id of the open
 * marker. Layout has to report a size before positions fit the view.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import type { MapCamera, MapCoordinate, MapType, RovaMapProps } from './RovaMap';

export type {
  MapCamera,
  MapCircleEntry,
  MapCoordinate,
  MapMarkerEntry,
  MapType,
  RovaMapProps,
} from './RovaMap';

/*
 * The browser has no Google map and no tiles offline: the map is drawn as a plain plane in the
 * Web Mercator projection, so markers and circles sit where their coordinates put them at the
 * camera's zoom. The camera centre and the map type are exposed for tests.
 */

const TILE = 256;
/**
 * Metres per pixel at the equator when the whole world is one 256-pixel tile, so it must change
 * together with TILE.
 */
const EARTH_METRES_PER_PIXEL_AT_ZOOM_0 = 156543.03392;
/**
 * Screen pixels between grid lines, the same at every zoom.
 */
const GRID = 64;

const BACKGROUND: Record<MapType, { ground: string; grid: string }> = {
  standard: { ground: '#E9EEF1', grid: '#D3DCE2' },
  satellite: { ground: '#3B5443', grid: '#4E6A56' },
};

/**
 * Pixel position on a square world map whose y grows southwards. At zoom 0 the map is 256 wide and
 * latitude 0, longitude 0 lies at (128, 128); each zoom step doubles both.
 */
function worldPoint({ latitude, longitude }: MapCoordinate, zoom: number) {
  const size = TILE * 2 ** zoom;
  // At a pole the sine is 1 or -1 and the logarithm below would be infinite; the limit holds y
  // finite, at about 89.2 degrees.
  const sin = Math.min(Math.max(Math.sin((latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/**
 * Mercator stretches distances away from the equator, hence the cosine. At latitude 60 and zoom 10
 * this gives 156543 * 0.5 / 1024, about 76.4 metres, so a 500 metre circle gets a radius of about
 * 6.5 pixels. The centre's latitude serves for every circle in view.
 */
function metresPerPixel(camera: MapCamera): number {
  return (
    (EARTH_METRES_PER_PIXEL_AT_ZOOM_0 * Math.cos((camera.center.latitude * Math.PI) / 180)) /
    2 ** camera.zoom
  );
}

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
  // Zero until the first onLayout, so the first render draws an empty plane.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Holds the id and not the entry, so an open callout shows the marker's current data and
  // vanishes when the marker leaves the list.
  const [openMarker, setOpenMarker] = useState<string | null>(null);
  const centre = worldPoint(camera.center, camera.zoom);
  // The camera looks at the middle of the part below the top band.
  const middleY = (size.height + Math.min(topPadding, size.height)) / 2;
  // In a 400 by 600 view with a top band of 100, the camera centre lands at (200, 350), and a
  // point 30 world pixels east of it at (230, 350).
  const place = (coordinate: MapCoordinate) => {
    const point = worldPoint(coordinate, camera.zoom);
    return { x: size.width / 2 + point.x - centre.x, y: middleY + point.y - centre.y };
  };
  const colours = BACKGROUND[mapType];
  // The remainder keeps the sign in JavaScript, so GRID is added and the remainder taken again: a
  // centre at 130 gives -2, then 62. The lines thus move with the camera.
  const offsetX = (((-centre.x % GRID) + GRID) % GRID) + size.width / 2;
  const offsetY = (((-centre.y % GRID) + GRID) % GRID) + middleY;
  // Starts one cell before the left edge, and the two extra lines cover both ends. At width 400
  // with a first offset of 6, nine lines run from -58 to 454.
  const gridX = Array.from(
    { length: Math.ceil(size.width / GRID) + 2 },
    (_, i) => (offsetX % GRID) + (i - 1) * GRID,
  );
  const gridY = Array.from(
    { length: Math.ceil(size.height / GRID) + 2 },
    (_, i) => (offsetY % GRID) + (i - 1) * GRID,
  );
  const open = markers.find((marker) => marker.id === openMarker);
  return (
    <View
      style={[styles.map, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpenMarker(null)}>
        <Svg width={size.width} height={size.height}>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={colours.ground} />
          {gridX.map((x) => (
            <Line key={`x${x}`} x1={x} y1={0} x2={x} y2={size.height} stroke={colours.grid} />
          ))}
          {gridY.map((y) => (
            <Line key={`y${y}`} x1={0} y1={y} x2={size.width} y2={y} stroke={colours.grid} />
          ))}
          {circles.map((circle) => {
            const { x, y } = place(circle.center);
            return (
              <Circle
                key={circle.id}
                cx={x}
                cy={y}
                r={circle.radius / metresPerPixel(camera)}
                stroke={circle.strokeColor}
                strokeWidth={circle.strokeWidth}
                fill={circle.fillColor}
              />
            );
          })}
        </Svg>
      </Pressable>
      {circles.map((circle) => (
        <Text
          key={circle.id}
          testID={circle.testID}
          accessibilityLabel={circle.accessibilityLabel}
          style={styles.hidden}
        >
          {`${circle.center.latitude},${circle.center.longitude},${circle.radius}`}
        </Text>
      ))}
      {markers.map((marker) => {
        // The pin's box is centred on x and ends at y, so its foot and not its middle marks the
        // coordinate.
        const { x, y } = place(marker.coordinate);
        return (
          <Pressable
            key={marker.id}
            testID={marker.testID}
            accessibilityLabel={marker.accessibilityLabel ?? marker.title}
            accessibilityRole="button"
            onPress={() => setOpenMarker(marker.id)}
            style={[styles.pinArea, { left: x - PIN / 2, top: y - PIN }]}
            // A pin is drawn 26 across; a finger gets 44.
            hitSlop={PIN_HIT_SLOP}
          >
            <View style={styles.pin} />
          </Pressable>
        );
      })}
      {open ? (
        <Pressable
          testID="rovaMapCallout"
          accessibilityRole="button"
          onPress={() => onCalloutPress?.(open.id)}
          style={[
            styles.callout,
            {
              left: Math.max(
                4,
                Math.min(place(open.coordinate).x - CALLOUT / 2, size.width - CALLOUT - 4),
              ),
              bottom: size.height - place(open.coordinate).y + PIN + 4,
            },
          ]}
        >
          <Text style={styles.calloutTitle}>{open.title}</Text>
          {open.description ? <Text style={styles.calloutLine}>{open.description}</Text> : null}
        </Pressable>
      ) : null}
      <Text testID="rovaMapCameraCentre" style={styles.hidden}>
        {`${camera.center.latitude},${camera.center.longitude}`}
      </Text>
      <Text testID="rovaMapType" style={styles.hidden}>
        {mapType}
      </Text>
    </View>
  );
}

/**
 * The component reads these only while rendering, after the module has loaded, but the styles
 * below use them at load and must stay after them.
 */
const PIN = 26;
/**
 * Nine more pixels on each side: 26 + 2 * 9 = 44.
 */
const PIN_HIT_SLOP = (44 - PIN) / 2;
/**
 * The callout's left edge is held 4 pixels inside the view: at width 400 a pin at x 390 would put
 * it at 280, and it is drawn at 176 instead.
 */
const CALLOUT = 220;

/**
 * The pin is a circle with one square corner, bottom right, which the 45 degree turn points
 * downwards.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: BACKGROUND.standard.ground },
  pinArea: { position: 'absolute', width: PIN, height: PIN, alignItems: 'center' },
  pin: {
    width: 18,
    height: 18,
    marginTop: 2,
    borderRadius: 9,
    borderBottomRightRadius: 0,
    transform: [{ rotate: '45deg' }],
    backgroundColor: '#E53935',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  callout: {
    position: 'absolute',
    width: CALLOUT,
    padding: 8,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  calloutTitle: { fontWeight: 'bold', textAlign: 'center' },
  calloutLine: { textAlign: 'center' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
