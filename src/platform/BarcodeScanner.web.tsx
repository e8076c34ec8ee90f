/*
 * Keeps the typed text in local state and passes it to onScanned when the button is pressed;
 * onPermissionDenied is left unused, as nothing here asks for a permission.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BarcodeScannerProps } from './BarcodeScanner';

export type { BarcodeScannerProps } from './BarcodeScanner';

/** No camera scanning in the browser: the code is typed in and handed on as if it was read. */
export function BarcodeScanner({ onScanned, style, testID }: BarcodeScannerProps) {
  // Handed on exactly as typed, without trimming, and kept after a press: pressing again reports
  // the same code, and pressing before typing reports an empty string.
  const [code, setCode] = useState('');
  return (
    <View style={[styles.box, style]} testID={testID}>
      <TextInput
        testID="barcodeScannerInput"
        style={styles.input}
        value={code}
        onChangeText={setCode}
        placeholder="Code"
      />
      <Pressable
        testID="barcodeScannerSubmit"
        style={styles.button}
        onPress={() => onScanned(code)}
      >
        <Text style={styles.label}>Scan</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#111' },
  input: { backgroundColor: '#fff', padding: 12, borderRadius: 6 },
  button: { marginTop: 12, padding: 12, alignItems: 'center', backgroundColor: '#0E6FD1' },
  label: { color: '#fff' },
});
