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

  /**
   * Moves the route with the key to the top of the stack, keeping it and every other route as
   * they are; false when no such route lies below the top.
   */
  bringToTop(key: string | undefined): boolean {
    const ready = navigator();
    const state = ready?.getRootState();
    if (!ready || !state || key === undefined) return false;
    const at = state.routes.findIndex((route) => route.key === key);
    if (at === -1 || at === state.routes.length - 1) return false;
    const routes = [...state.routes.slice(0, at), ...state.routes.slice(at + 1), state.routes[at]];
    ready.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
    return true;
  },

  getRootState() {
    return navigator()?.getRootState() ?? null;
  },

  setParams(params: RouteParams): void {
    navigator()?.dispatch(CommonActions.setParams(params));
  },
};
