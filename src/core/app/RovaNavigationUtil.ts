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

/** Whether a route opens without parameters: none of its own is required. */
type OpensBare<Name extends RovaRouteName> =
  Record<string, never> extends RovaRouteParamList[Name] ? true : false;

/**
 * What follows a route's name where it is opened: its parameters, which only a route that
 * requires none may leave out, then `Rest`.
 */
export type RouteArguments<Name extends RovaRouteName, Rest extends unknown[] = []> =
  OpensBare<Name> extends true
    ? [params?: ParamsOf<Name>, ...rest: Rest]
    : [params: ParamsOf<Name>, ...rest: Rest];

/** A route of that name as a stack holds it: its parameters, where it requires any. */
type EntryOf<Name extends RovaRouteName> = { name: Name } & (OpensBare<Name> extends true
  ? { params?: ParamsOf<Name> }
  : { params: ParamsOf<Name> });

/** One route of the stack as it is set: a key only for a route already on it. */
export type StackEntry = {
  [Name in RovaRouteName]: EntryOf<Name> & { key?: string };
}[RovaRouteName];

/** A route already on the stack; its key keeps its screen when the stack is set again. */
export type StackRoute = StackEntry & { key: string };

function navigator() {
  return navigatorRef.isReady() ? navigatorRef : undefined;
}

/** The navigator, reached from anywhere; every operation does nothing without one. */
export const RovaNavigationUtil = {
  navigate<Name extends RovaRouteName>(name: Name, ...[params]: RouteArguments<Name>): void {
    navigator()?.dispatch(StackActions.push(name, params ?? {}));
  },

  reset<Name extends RovaRouteName>(name: Name, ...[params]: RouteArguments<Name>): void {
    navigator()?.dispatch(StackActions.replace(name, params));
  },

  /**
   * Sets the stack's routes, the last on top. A route given with its key keeps its mounted
   * screen (a running chat page stays as it was); one without a key is drawn afresh.
   */
  resetStack(routes: readonly StackEntry[]): void {
    if (routes.length === 0) return;
    navigator()?.dispatch(
      CommonActions.reset({
        index: routes.length - 1,
        routes: routes.map((route) => ({ ...route })),
      }),
    );
  },

  /** The current route's name; none without a navigator or a route. */
  currentRouteName(): RovaRouteName | undefined {
    const route = RovaNavigationUtil.getNavigate();
    const name = route && 'name' in route ? route.name : undefined;
    return isRouteName(name) ? name : undefined;
  },

  /** The current route's name and parameters; neither without a navigator or a route. */
  currentRoute(): { name?: string; params?: Readonly<Record<string, unknown>> } {
    const route = RovaNavigationUtil.getNavigate();
    if (!route || !('name' in route)) return {};
    return { name: route.name, params: route.params as Readonly<Record<string, unknown>> };
  },

  goBack(count = 1): void {
    navigator()?.dispatch(StackActions.pop(count));
  },

  /** Back to the stack's first route: the device list once signed in, the welcome before. */
  backToFirst(): void {
    const ready = navigator();
    if (ready?.canGoBack()) ready.dispatch(StackActions.popToTop());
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

  /**
   * The stack's routes, the first at the bottom, as `resetStack` takes them back. The navigator
   * holds only what the operations above gave it, so each route's parameters are its own.
   */
  stackRoutes(): StackRoute[] {
    const routes = navigator()?.getRootState()?.routes ?? [];
    return routes.flatMap(({ name, params, key }) =>
      isRouteName(name) ? [{ name, params, key } as StackRoute] : [],
    );
  },

  setParams(params: RouteParams): void {
    navigator()?.dispatch(CommonActions.setParams(params));
  },
};
