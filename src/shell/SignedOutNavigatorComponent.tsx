import { createStackNavigator } from '@react-navigation/stack';

import type { RovaRouteName } from '../core/RovaRoutes';
import { routePlaceholder } from './ui/RoutePlaceholder';
import { Welcome } from './Welcome';

const Stack = createStackNavigator();
const RovaKestroIDView = routePlaceholder('RovaKestroIDView');

/** The signed-out world's stack without headers: the welcome screen and the identity pages. */
export function SignedOutNavigatorComponent({
  initialRouteName = 'Welcome',
}: {
  initialRouteName?: Extract<RovaRouteName, 'Welcome' | 'KestroID'>;
}) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={Welcome} />
      <Stack.Screen name="KestroID" component={RovaKestroIDView} />
    </Stack.Navigator>
  );
}
