import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { browserHistory, type HistoryFollower } from '../platform/browserHistory';
import {
  dialogComponentRef,
  internetErrorRef,
  loadingComponentRef,
  navigatorRef,
} from '../core/app/RovaAppRefs';
import { RovaColors } from '../shared/ui/RovaColors';
import { RovaDialogComponent } from '../shared/ui/RovaDialogComponent';
import { RovaErrorBoundary } from '../shared/ui/RovaErrorBoundary';
import { RovaInternetErrorComponent } from '../shared/ui/RovaInternetErrorComponent';
import { RovaLoadingView } from '../shared/ui/RovaLoadingView';
import { loadStartDates } from '../core/services/RovaStartUp';
import { FIRST_WORLD, RovaHomeStartUp } from './RovaHomeStartUp';
import { lazyComponent } from '../shared/ui/lazyComponent';
import { SignedOutNavigatorComponent } from './SignedOutNavigatorComponent';

// The signed-in world and the licence popup are loaded when first shown: a start on the
// welcome screen pays for neither. The signed-in screens write dates, so the date library too.
const StackHomeNavigatorComponent = lazyComponent('StackHomeNavigatorComponent', () =>
  Promise.all([import('./StackHomeNavigatorComponent'), loadStartDates()]).then(
    ([module]) => module.StackHomeNavigatorComponent,
  ),
);
const RovaWelcomeNotificationComponent = lazyComponent('RovaWelcomeNotificationComponent', () =>
  import('./RovaWelcomeNotificationComponent').then(
    (module) => module.RovaWelcomeNotificationComponent,
  ),
);

export type { LocaleResource } from '../core/texts/RovaLocaleUtil';
export type { UserProfile } from '../core/requests/RovaUserProfile';

/**
 * The one component the app shows: the signed-out or the signed-in world that its start-up
 * decides, with the app-wide spinner, dialog and internet-error popup over it.
 */
export function RovaHomePageView() {
  const [world, setWorld] = useState(FIRST_WORLD);
  const [startUp] = useState(() => new RovaHomeStartUp(setWorld));
  useEffect(() => startUp.start(), [startUp]);

  // Each world's stack starts at one route; a browser's Back follows it (a no-op on phones).
  const history = useRef<HistoryFollower | null>(null);
  useEffect(() => {
    const follower = browserHistory.follow(() => {
      if (navigatorRef.isReady() && navigatorRef.canGoBack()) navigatorRef.goBack();
    });
    history.current = follower;
    return () => follower.stop();
  }, [world.isLogin]);
  const onStateChange = (state: { routes: readonly unknown[] } | undefined) =>
    history.current?.depthChanged(state?.routes.length ?? 1);

  // After a drawing error the world starts again at its first route: the device list or the welcome.
  const [restarts, setRestarts] = useState(0);

  const worldName = world.isLogin ? 'signedIn' : 'signedOut';
  return (
    <View style={styles.root} testID="rovaHomePageView">
      <RovaErrorBoundary
        key={worldName}
        place={worldName}
        backKind={world.isLogin ? 'deviceList' : 'retry'}
        onBack={() => setRestarts((count) => count + 1)}
      >
        {world.isLogin ? (
          <NavigationContainer
            key={`signedIn${restarts}`}
            ref={navigatorRef}
            onReady={() => startUp.markSignedInReady()}
            onStateChange={onStateChange}
          >
            <StackHomeNavigatorComponent deviceListData={world.deviceListData} />
          </NavigationContainer>
        ) : (
          <>
            <NavigationContainer
              key={`signedOut${restarts}`}
              ref={navigatorRef}
              onStateChange={onStateChange}
            >
              <SignedOutNavigatorComponent />
            </NavigationContainer>
            {world.isAgreementAcceptance ? <RovaWelcomeNotificationComponent /> : null}
          </>
        )}
      </RovaErrorBoundary>
      {/* A new set of layers with each world, so no dialog of the last one stays up. */}
      <View key={`${worldName}Layers`} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <RovaLoadingView ref={loadingComponentRef} />
        <RovaDialogComponent ref={dialogComponentRef} />
        <RovaInternetErrorComponent ref={internetErrorRef} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: RovaColors.rovaColorWhite },
});
