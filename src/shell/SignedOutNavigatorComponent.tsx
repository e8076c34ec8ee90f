import { createStackNavigator } from '@react-navigation/stack';

import type { RovaRouteName } from '../core/RovaRoutes';

const Stack = createStackNavigator();
// Evaluated when the route first opens.
const welcome = () => (require('./Welcome') as typeof import('./Welcome')).Welcome;
const kestroIdView = () =>
  (require('./RovaKestroIDView') as typeof import('./RovaKestroIDView')).RovaKestroIDView;

/** The signed-out world's stack without headers: the welcome screen and the identity pages. */
export function SignedOutNavigatorComponent({
  initialRouteName = 'Welcome',
}: {
  initialRouteName?: Extract<RovaRouteName, 'Welcome' | 'KestroID'>;
}) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" getComponent={welcome} />
      <Stack.Screen name="KestroID" getComponent={kestroIdView} />
    </Stack.Navigator>
  );
}
