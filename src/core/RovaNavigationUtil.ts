import { CommonActions, StackActions, type Route } from '@react-navigation/native';

import { navigatorRef } from './RovaAppRefs';
import {
  isRouteName,
  type HeaderTitleParam,
  type RovaRouteName,
  type RovaRouteParamList,
} from './RovaRoutes';

export type RouteParams = Readonly<Record<string, unknown>>;
export type CurrentRoute = Pick<Route<string>, 'name' | 'params' | 'key'>;
/** The parameters a route is opened with, and the back arrow's text. */
export type ParamsOf<Name extends RovaRouteName> = RovaRouteParamList[Name] & HeaderTitleParam;

function navigator() {
  return navigatorRef.isReady() ? navigatorRef : undefined;
}

/** The navigator, reached from anywhere; every operation does nothing without one. */
export const RovaNavigationUtil = {
  navigate<Name extends RovaRouteName>(name: Name, params?: ParamsOf<Name>): void {
    navigator()?.dispatch(StackActions.push(name, params ?? {}));
  },

  reset<Name extends RovaRouteName>(name: Name, params?: ParamsOf<Name>): void {
    navigator()?.dispatch(StackActions.replace(name, params));
  },

  /** The current route's name; none without a navigator or a route. */
  currentRouteName(): RovaRouteName | undefined {
    const route = RovaNavigationUtil.getNavigate();
    const name = route && 'name' in route ? route.name : undefined;
    return isRouteName(name) ? name : undefined;
  },

  goBack(count = 1): void {
    navigator()?.dispatch(StackActions.pop(count));
  },

  /** An empty record without a navigator; nothing while it has no current route. The key lets
   * a saved route be told apart from a fresh one. */
  getNavigate(): CurrentRoute | Record<string, never> | undefined {
    const ready = navigator();
    if (!ready) return {};
    const route = ready.getCurrentRoute();
    return route ? { name: route.name, params: route.params, key: route.key } : undefined;
  },

  getRootState() {
    return navigator()?.getRootState() ?? null;
  },

  setParams(params: RouteParams): void {
    navigator()?.dispatch(CommonActions.setParams(params));
  },
};
