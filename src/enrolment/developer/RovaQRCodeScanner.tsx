import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { RovaNavigationUtil } from '../../core/app/RovaNavigationUtil';
import { BarcodeScanner } from '../../platform/BarcodeScanner';
import { RovaColors } from '../../shared/ui/RovaColors';
import { CAMERA_DENIED } from './developerTexts';

/** The text before the first comma of a scanned code, the whole text when it has none. */
export function firstPiece(code: string): string {
  return code.split(',')[0];
}

/** The bar-code scanner trial: a read closes it and the developer screen and adds the device. */
export function RovaQRCodeScanner() {
  // The camera reports one code several times before the screen has gone.
  const done = useRef(false);

  const onBarCodeReadReceived = useCallback((code: string) => {
    if (done.current) return;
    done.current = true;
    RovaNavigationUtil.goBack(2);
    if (code !== '') RovaEvents.emit(RovaEventNames.showAddDeviceOverlay, firstPiece(code));
  }, []);

  const onPermissionDenied = useCallback(() => {
    if (done.current) return;
    done.current = true;
    RovaDialogUtil.show(CAMERA_DENIED);
    RovaNavigationUtil.goBack();
  }, []);

  return (
    <View style={styles.screen} testID="RovaQRCodeScanner">
      <BarcodeScanner
        style={styles.camera}
        testID="rovaQRCodeScannerCamera"
        onScanned={onBarCodeReadReceived}
        onPermissionDenied={onPermissionDenied}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RovaColors.rovaColorBlack },
  camera: { flex: 1 },
});
