import { useDeferredValue, useMemo, useState } from 'react';
import { Animated, Easing, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import type { ServiceCenterMarker } from '../../core/app/RovaRoutes';
import { useNativeAnimationDriver } from '../../platform/animationDriver';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaMap, type MapCamera, type MapMarkerEntry, type MapType } from '../../platform/RovaMap';
import { RovaColors } from '../../shared/ui/RovaColors';
import { hitSlopFor, MIN_TOUCH_SIZE } from '../../shared/ui/touchTarget';
import { RovaServiceCenterDetailComponent } from './RovaServiceCenterDetailComponent';
import { RovaServiceCenterLocatorSitesTotalComponent } from './RovaServiceCenterLocatorSitesTotalComponent';

/** The circle around the centre in focus, whatever the search radius. */
const CIRCLE_RADIUS_METRES = 750;
const CIRCLE_COLOUR = 'rgba(255,0,0,0.3)';
const SHEET_START_OFFSET = 400;
/** A card, 280 wide, with 2 before it and 10 after; the strip has 10 at each end. */
const CARD_STEP = 292;
const STRIP_PADDING = 10;

/*
 * The cards are a virtualised row: each is as wide as the next, so the strip draws only the
 * cards near the ones in view, however many centres a search finds.
 */
const cardKey = (marker: ServiceCenterMarker, index: number) => `${index}-${marker.title}`;
const cardLayout = (_data: ArrayLike<ServiceCenterMarker> | null | undefined, index: number) => ({
  length: CARD_STEP,
  offset: STRIP_PADDING + CARD_STEP * index,
  index,
});

/** Where the map looks with nothing found: the whole world, no circle. */
const WORLD: MapCamera = {
  center: { latitude: 20, longitude: 0 },
  altitude: 1000,
  heading: 0,
  pitch: 0,
  zoom: 1,
};

function cameraOn(marker: ServiceCenterMarker): MapCamera {
  return {
    center: { latitude: marker.lat, longitude: marker.lng },
    altitude: 1000,
    heading: 0,
    pitch: 0,
    zoom: 12,
  };
}

const isMarker = (value: unknown): value is ServiceCenterMarker => {
  const marker = value as ServiceCenterMarker | null;
  return (
    typeof marker === 'object' &&
    marker !== null &&
    Number.isFinite(marker.lat) &&
    Number.isFinite(marker.lng)
  );
};

/** The markers the route was opened with; anything else in the list is left out. */
function markersOf(routeData: MapViewRouteData): ServiceCenterMarker[] {
  const list = routeData.route?.params?.serviceCentersList;
  return Array.isArray(list) ? list.filter(isMarker) : [];
}

export interface MapViewRouteData {
  route?: { params?: { serviceCentersList?: unknown } };
  /** The header gives the nearest-centres bar no room while the route says it is hidden. */
  navigation?: { setParams?: (params: { nearestAreaHidden: boolean }) => void };
}

export interface RovaServiceCenterMapViewProps {
  routeData: MapViewRouteData;
}

const withLabel = (id: string, spoken: string) => ({
  testID: id,
  accessibilityLabel: spokenLabel(`${id}_Label`, spoken),
});

const NO_PINS: readonly MapMarkerEntry[] = [];

function pinOf(marker: ServiceCenterMarker, index: number): MapMarkerEntry {
  return {
    id: String(index),
    coordinate: { latitude: marker.lat, longitude: marker.lng },
    title: marker.title,
    description: marker.snippet,
    ...withLabel('RV_SelectServiceCenter_MarkerTextInfo', marker.title),
  };
}

/** The found centres on a map, with a circle on the one in focus, cards and the details sheet. */
export function RovaServiceCenterMapViewComponent({ routeData }: RovaServiceCenterMapViewProps) {
  const [markers] = useState(() => markersOf(routeData));
  // Made once: a card press moves the camera without handing the map new markers.
  const pins = useMemo(() => markers.map(pinOf), [markers]);
  // The bars and the first cards are drawn first; the markers follow in a second pass.
  const pinsDrawn = useDeferredValue(true, false);
  const [camera, setCamera] = useState<MapCamera>(() =>
    markers[0] ? cameraOn(markers[0]) : WORLD,
  );
  const [mapType, setMapType] = useState<MapType>('standard');
  const [maximised, setMaximised] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [sheetCentre, setSheetCentre] = useState<ServiceCenterMarker | null>(null);
  const [offset] = useState(() => new Animated.Value(SHEET_START_OFFSET));
  const ios = RovaDeviceHardwareUtil.getPlatform() === 'ios';
  const controlOffset = maximised ? (ios ? 30 : 20) : 15;

  const icnMapMaximize = () => {
    setMaximised(true);
    RovaEvents.emit(RovaEventNames.noSignToHideNearestArea, true);
    routeData.navigation?.setParams?.({ nearestAreaHidden: true });
  };
  const icnMapMinimize = () => {
    setMaximised(false);
    RovaEvents.emit(RovaEventNames.noSignToHideNearestArea, false);
    routeData.navigation?.setParams?.({ nearestAreaHidden: false });
  };
  const clickMore = (id: string) => {
    const centre = markers[Number(id)];
    if (!centre) return;
    offset.setValue(SHEET_START_OFFSET);
    setSheetCentre(centre);
    setSheetVisible(true);
    Animated.timing(offset, {
      toValue: 0,
      duration: 300,
      easing: Easing.back(2),
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  };
  const toggleModal = () => setSheetVisible(false);

  const typeButton = (
    type: MapType,
    key: 'Map' | 'Satellite Map',
    id: string,
    left: number,
    width: number,
  ) => (
    <Pressable
      onPress={() => setMapType(type)}
      accessibilityRole="button"
      accessibilityState={{ selected: mapType === type }}
      {...withLabel(id, translate(key))}
      style={[styles.control, { top: controlOffset, left, minWidth: width }]}
      hitSlop={CONTROL_HIT_SLOP}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.controlText,
          { fontSize: RovaCommonUtil.ratioScreenSize(14) },
          mapType === type && styles.controlTextActive,
        ]}
      >
        {translate(key)}
      </Text>
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="rovaServiceCenterMapView">
      <RovaServiceCenterLocatorSitesTotalComponent
        mapDataTotal={markers.length}
        sizeScreen={maximised}
      />
      <View
        style={[
          styles.mapArea,
          maximised ? styles.mapAreaMaximised : styles.mapAreaNormal,
          !maximised && { marginBottom: deviceFacts.windowSize().height * 0.1 },
        ]}
      >
        <RovaMap
          camera={camera}
          mapType={mapType}
          markers={pinsDrawn ? pins : NO_PINS}
          circles={
            markers.length > 0
              ? [
                  {
                    id: 'focus',
                    center: camera.center,
                    radius: CIRCLE_RADIUS_METRES,
                    strokeWidth: 1,
                    strokeColor: CIRCLE_COLOUR,
                    fillColor: CIRCLE_COLOUR,
                    ...withLabel('RV_SelectServiceCenter_RedCircle', translate('Map')),
                  },
                ]
              : []
          }
          onCalloutPress={clickMore}
          // The map and satellite buttons and the size button lie over the map's top.
          topPadding={controlOffset + CONTROL_HEIGHT}
          style={StyleSheet.absoluteFill}
          {...withLabel('RV_SelectServiceCenterWholeMap', translate('Map'))}
        />
        {markers.length === 0 ? (
          <View style={styles.emptyNote} pointerEvents="none">
            <Text
              testID="rovaServiceCenterNoResults"
              style={[styles.emptyText, { fontSize: RovaCommonUtil.ratioScreenSize(14) }]}
            >
              {translate('No service centers were found. Try a larger radius or another place.')}
            </Text>
          </View>
        ) : null}
        {typeButton('standard', 'Map', 'RV_SelectServiceCenter_Map', 15, 55)}
        {typeButton('satellite', 'Satellite Map', 'RV_SelectServiceCenter_Satellite', 75, 115)}
        <Pressable
          onPress={maximised ? icnMapMinimize : icnMapMaximize}
          accessibilityRole="button"
          {...withLabel(
            maximised
              ? 'RV_SelectServiceCenter_IconMapMinimize'
              : 'RV_SelectServiceCenter_IconMapMaximize',
            translate(maximised ? 'Close' : 'Map'),
          )}
          style={[styles.control, styles.sizeControl, { top: controlOffset }]}
          hitSlop={CONTROL_HIT_SLOP}
        >
          <Image
            source={maximised ? RovaImageResources.icMapMinimize : RovaImageResources.icMapMaximize}
            style={styles.sizeIcon}
          />
        </Pressable>
      </View>
      <FlatList
        horizontal
        testID="rovaServiceCenterCards"
        data={markers}
        keyExtractor={cardKey}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => setCamera(cameraOn(item))}
            accessibilityRole="button"
            {...withLabel('RV_SelectServiceCenter_BottomCard', item.title)}
            style={styles.card}
          >
            <Text
              numberOfLines={1}
              style={[styles.cardTitle, { fontSize: RovaCommonUtil.ratioScreenSize(14) }]}
            >
              {item.title}
            </Text>
            <Text numberOfLines={1} style={styles.cardLine}>
              {item.distance}
            </Text>
            <Text numberOfLines={1} style={styles.cardLine}>
              {item.snippet}
            </Text>
          </Pressable>
        )}
        getItemLayout={cardLayout}
        showsHorizontalScrollIndicator={false}
        style={[styles.cards, { bottom: maximised ? 0 : 52 }]}
        contentContainerStyle={styles.cardsContent}
      />
      <RovaServiceCenterDetailComponent
        modalVisible={sheetVisible}
        serviceCenter={sheetCentre}
        toggleModal={toggleModal}
        modalTranslateY={offset}
      />
    </View>
  );
}

const CONTROL_HEIGHT = 40;
// The floating controls are wide enough; a finger gets the rest of its height above and below.
const CONTROL_HIT_SLOP = hitSlopFor(MIN_TOUCH_SIZE, CONTROL_HEIGHT);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RovaColors.rovaColorWhite },
  mapArea: { overflow: 'hidden' },
  mapAreaNormal: { flex: 1, marginHorizontal: 20 },
  mapAreaMaximised: { flex: 1 },
  control: {
    position: 'absolute',
    height: CONTROL_HEIGHT,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    backgroundColor: RovaColors.rovaColorWhite,
    shadowColor: RovaColors.rovaColorBlack,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  controlText: { color: RovaColors.rovaColorBlack, fontWeight: 'normal' },
  controlTextActive: { fontWeight: 'bold' },
  sizeControl: { right: 15, width: 45, paddingHorizontal: 0 },
  sizeIcon: { width: 29, height: 29, resizeMode: 'contain' },
  emptyNote: {
    position: 'absolute',
    left: 20,
    right: 20,
    top: '40%',
    padding: 12,
    borderRadius: 4,
    backgroundColor: RovaColors.rovaColorWhite,
  },
  emptyText: { textAlign: 'center', color: RovaColors.rovaColorBlack },
  cards: { position: 'absolute', left: 0, right: 0, flexGrow: 0 },
  cardsContent: { paddingHorizontal: STRIP_PADDING },
  card: {
    width: 280,
    height: 98,
    marginLeft: 2,
    marginRight: 10,
    padding: 10,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: RovaColors.rovaColorGreyLight,
    backgroundColor: RovaColors.rovaColorWhite,
  },
  cardTitle: { fontWeight: 'bold', color: RovaColors.rovaColorBlack },
  cardLine: { marginTop: 4, color: RovaColors.rovaColorBlack },
});
