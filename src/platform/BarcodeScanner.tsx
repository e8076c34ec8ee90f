import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A camera view that reports each bar code or QR code it reads. */
export interface BarcodeScannerProps {
  onScanned: (data: string) => void;
  /** Shown instead of the camera while permission is missing. */
  onPermissionDenied?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function BarcodeScanner({
  onScanned,
  onPermissionDenied,
  style,
  testID,
}: BarcodeScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (!permission) return;
    if (!permission.granted && permission.canAskAgain) void requestPermission();
    else if (!permission.granted) onPermissionDenied?.();
  }, [permission, requestPermission, onPermissionDenied]);

  if (!permission?.granted) return null;
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr', 'code128', 'code39', 'ean13', 'datamatrix'] }}
      onBarcodeScanned={({ data }) => onScanned(data)}
    />
  );
}
