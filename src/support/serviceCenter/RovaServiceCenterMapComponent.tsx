import type { StackScreenProps } from '@react-navigation/stack';
import type { RovaRouteParamList } from '../../core/app/RovaRoutes';
import { RovaServiceCenterMapViewComponent } from './RovaServiceCenterMapViewComponent';

/** The map screen: the view reads the found centres from the route it is handed. */
export function RovaServiceCenterMapComponent(
  props: StackScreenProps<RovaRouteParamList, 'serviceCenterMapComponent'>,
) {
  return <RovaServiceCenterMapViewComponent routeData={props} />;
}
