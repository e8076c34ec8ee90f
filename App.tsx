import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

/** The app's root component; the real root view replaces this plain screen as it lands. */
export default function App() {
  return (
    <View style={styles.container} testID="rovaRootScreen">
      <Text style={styles.title}>Rova</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 24, color: '#0067B1' },
});
