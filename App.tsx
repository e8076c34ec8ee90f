import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './src/platform/GestureRoot';
import { runDefaultsJob, runVisitJob } from './src/core/RovaStartUp';
import { RovaHomePageView } from './src/shell/RovaHomePageView';

/** The root component: starts this start's two jobs and shows the root view at once. */
export default function App() {
  useEffect(() => {
    void runDefaultsJob();
    void runVisitJob();
  }, []);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <RovaHomePageView />
        <StatusBar style="light" />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
