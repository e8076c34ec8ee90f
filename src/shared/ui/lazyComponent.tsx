import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../core/texts/RovaI18nConfig';
import { BlueButton } from './BlueButton';
import { RovaColors } from './RovaColors';

type Loaded<P> = { component: ComponentType<P> } | { failed: true } | undefined;

/**
 * A component whose module is loaded when it is first drawn, not at start: on the web its
 * `import()` is a chunk of its own, on a phone a module of the one bytecode file evaluated then.
 * Once loaded it draws at once. A load that fails (offline on the web) says so, with a button
 * that tries again, instead of leaving a blank screen.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let component: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  function loadOnce(): Promise<ComponentType<P>> {
    pending ??= load().then(
      (loaded) => {
        component = loaded;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  function LazyComponent(props: P) {
    const [state, setState] = useState<Loaded<P>>(() => (component ? { component } : undefined));
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (component) return;
      let mounted = true;
      loadOnce().then(
        (loaded) => mounted && setState({ component: loaded }),
        (error: unknown) => {
          console.log(`${name} not loaded`, error instanceof Error ? error.message : error);
          if (mounted) setState({ failed: true });
        },
      );
      return () => {
        mounted = false;
      };
    }, [attempt]);
    const retry = useCallback(() => {
      setState(undefined);
      setAttempt((count) => count + 1);
    }, []);

    if (state && 'component' in state) {
      const Component = state.component;
      return <Component {...props} />;
    }
    if (state?.failed) {
      return (
        <View style={styles.failed} testID={`${name}LoadFailed`}>
          <Text style={styles.message}>
            {translate('Unable to connect. Please check your internet connection and retry.')}
          </Text>
          <BlueButton
            content={translate('Try again')}
            onPress={retry}
            testID={`${name}LoadRetry`}
            style={styles.button}
          />
        </View>
      );
    }
    return null;
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent;
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: RovaColors.rovaColorWhite,
  },
  message: {
    color: RovaColors.rovaColorBlack,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 16,
  },
  button: { minWidth: 160 },
});
