import { createScreenStack } from '../platform/screenStack';
import type { RovaRouteName, RovaRouteParamList } from '../core/app/RovaRoutes';
import { lazyComponent } from '../shared/ui/lazyComponent';

const Stack = createScreenStack<RovaRouteParamList>();
// The first screen comes with the app; the identity pages are loaded when first opened.
const welcome = () => (require('./Welcome') as typeof import('./Welcome')).Welcome;
const KestroIdView = lazyComponent('RovaKestroIDView', () =>
  import('./RovaKestroIDView').then((module) => module.RovaKestroIDView),
);

/** The signed-out world's stack without headers: the welcome screen and the identity pages. */
export function SignedOutNavigatorComponent({
  initialRouteName = 'Welcome',
}: {
  initialRouteName?: Extract<RovaRouteName, 'Welcome' | 'KestroID'>;
}) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" getComponent={welcome} />
      <Stack.Screen name="KestroID" component={KestroIdView} />
    </Stack.Navigator>
  );
}
