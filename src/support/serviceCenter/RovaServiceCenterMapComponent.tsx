import {
  RovaServiceCenterMapViewComponent,
  type MapViewRouteData,
} from './RovaServiceCenterMapViewComponent';

/** The map screen: the view reads the found centres from the route it is handed. */
export function RovaServiceCenterMapComponent(props: MapViewRouteData) {
  return <RovaServiceCenterMapViewComponent routeData={props} />;
}
