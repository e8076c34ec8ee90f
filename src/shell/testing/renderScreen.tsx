import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor, type RenderResult } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { DeviceListAnswer } from '../../core/customerDevices/DeviceRecord';
import type { ApiResult } from '../../core/requests/RovaApiResult';
import {
  dialogComponentRef,
  internetErrorRef,
  loadingComponentRef,
  navigatorRef,
} from '../../core/app/RovaAppRefs';
import type { RovaRouteName, RovaRouteParamList } from '../../core/app/RovaRoutes';

type NavigatorModule = typeof import('../StackHomeNavigatorComponent');
type SignedOutModule = typeof import('../SignedOutNavigatorComponent');
type LayersModule = {
  dialog: typeof import('../../shared/ui/RovaDialogComponent');
  internetError: typeof import('../../shared/ui/RovaInternetErrorComponent');
  loading: typeof import('../../shared/ui/RovaLoadingView');
};

const NO_DEVICES: ApiResult<DeviceListAnswer> = {
  status: 'success',
  data: { DeviceList: [] },
  message: '',
};

type TransitionEvent = { data?: { type?: string; target?: string; data?: { closing?: boolean } } };

/** Routes whose card has finished sliding in (or was there from the start). */
const opened = new Set<string>();
/** Routes whose card is sliding out. */
const closing = new Set<string>();
let stopWatching: (() => void) | undefined;

function watchTransitions(): void {
  stopWatching?.();
  opened.clear();
  closing.clear();
  const first = navigatorRef.getCurrentRoute()?.key;
  if (first) opened.add(first);
  // The container re-emits every navigator event under this name.
  stopWatching = navigatorRef.addListener(
    '__unsafe_event__' as never,
    ((event: TransitionEvent) => {
      const { type, target, data } = event.data ?? {};
      if (!target) return;
      if (type === 'transitionStart' && data?.closing) closing.add(target);
      if (type === 'transitionEnd' && data?.closing) closing.delete(target);
      if (type === 'transitionEnd' && !data?.closing) opened.add(target);
    }) as never,
  );
}

/**
 * Waits until the top route's card has finished sliding in and no card is sliding out. A slide
 * ends on a timer, so a test that opens or leaves a route waits here to keep that state change
 * inside its act.
 */
export async function whenTransitionsSettled(): Promise<void> {
  await waitFor(() => {
    expect(opened.has(navigatorRef.getCurrentRoute()?.key ?? '')).toBe(true);
    expect([...closing]).toEqual([]);
  });
}

export interface RenderScreenOptions {
  /** The device list answer the signed-in stack opens on. */
  deviceListData?: ApiResult<DeviceListAnswer>;
}

/**
 * Renders a route the way the app shows it: its stack inside the real navigator, with the
 * app-wide spinner, dialog and internet-error layers over it, then opens the route with its
 * parameters. The app's modules are loaded here, after the stand-in set the settings.
 */
export async function renderScreen<Name extends RovaRouteName>(
  route: Name,
  params?: RovaRouteParamList[Name],
  options: RenderScreenOptions = {},
): Promise<RenderResult> {
  const { StackHomeNavigatorComponent } =
    require('../StackHomeNavigatorComponent') as NavigatorModule;
  const layers: LayersModule = {
    dialog: require('../../shared/ui/RovaDialogComponent'),
    internetError: require('../../shared/ui/RovaInternetErrorComponent'),
    loading: require('../../shared/ui/RovaLoadingView'),
  };
  const { SignedOutNavigatorComponent } =
    require('../SignedOutNavigatorComponent') as SignedOutModule;
  const { RovaNavigationUtil } =
    require('../../core/app/RovaNavigationUtil') as typeof import('../../core/app/RovaNavigationUtil');
  const signedOut = route === 'Welcome' || route === 'KestroID';
  const result = render(
    <View style={StyleSheet.absoluteFill}>
      <NavigationContainer ref={navigatorRef}>
        {signedOut ? (
          <SignedOutNavigatorComponent initialRouteName={route} />
        ) : (
          <StackHomeNavigatorComponent deviceListData={options.deviceListData ?? NO_DEVICES} />
        )}
      </NavigationContainer>
      <layers.loading.RovaLoadingView ref={loadingComponentRef} />
      <layers.dialog.RovaDialogComponent ref={dialogComponentRef} />
      <layers.internetError.RovaInternetErrorComponent ref={internetErrorRef} />
    </View>,
  );
  await waitFor(() => expect(navigatorRef.isReady()).toBe(true));
  watchTransitions();
  if (!signedOut && route !== 'device') {
    await act(async () => {
      RovaNavigationUtil.navigate(route, params as never);
    });
    await whenTransitionsSettled();
  }
  await waitFor(() => expect(RovaNavigationUtil.currentRouteName()).toBe(route));
  return result;
}
