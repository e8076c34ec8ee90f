import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { createScreenStack as createPhoneScreenStack } from './screenStack';

type PlainStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/**
 * The browser's stack of screens: the stack navigator's routes and actions, drawn as it draws
 * them in a browser (without transitions, the screens below the top one kept but hidden), but
 * without its card and gesture machinery, which the first screen would otherwise wait for.
 */
function PlainStack(props: PlainStackProps) {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, props);
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const shown = index === state.index;
        return (
          <View key={route.key} style={shown ? styles.shown : styles.hidden} aria-hidden={!shown}>
            {descriptors[route.key].render()}
          </View>
        );
      })}
    </View>,
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  shown: { flex: 1 },
  hidden: { display: 'none' },
});

// The phone's navigator's type is the contract: the same routes, screens and options are given.
export const createScreenStack = createNavigatorFactory(
  PlainStack,
) as unknown as typeof createPhoneScreenStack;
