import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { runDefaultsJob, runVisitJob } from './src/core/RovaStartUp';
import { RovaHomePageView } from './src/shell/RovaHomePageView';

/** The root component: starts this start's two jobs and shows the root view at once. */
export default function App() {
  useEffect(() => {
    void runDefaultsJob();
    void runVisitJob();
  }, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <RovaHomePageView />
        <StatusBar style="light" />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
