import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './src/platform/GestureRoot';
import { startSafeArea } from './src/platform/safeArea';
import {
  isStartLocaleLoaded,
  loadStartLocale,
  runDefaultsJob,
  runVisitJob,
} from './src/core/services/RovaStartUp';
import { RovaHomePageView } from './src/shell/RovaHomePageView';

/**
 * The root component: starts this start's two jobs and shows the root view once this start's
 * texts are in (the splash screen stays up until then).
 */
export default function App() {
  const [startArea] = useState(startSafeArea);
  const [localeLoaded, setLocaleLoaded] = useState(isStartLocaleLoaded);
  useEffect(() => {
    void runDefaultsJob();
    void runVisitJob();
    let mounted = true;
    void loadStartLocale().then(() => {
      if (mounted) setLocaleLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={startArea}>
        {localeLoaded ? <RovaHomePageView /> : null}
        <StatusBar style="light" />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
