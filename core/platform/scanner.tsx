import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { CameraPermission, QrCameraProps } from './scannerTypes';

export type { CameraPermission, QrCameraProps, ScanResult } from './scannerTypes';

// Asking shows the system's question only when it has not been answered before.
export async function askCameraPermission(): Promise<CameraPermission> {
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.granted ? 'granted' : 'refused';
}

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera over the whole screen, reading QR codes only. */
export function QrCamera({ onScanned }: QrCameraProps) {
  return (
    <CameraView
      testID="qr-camera"
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={onScanned ? (result: BarcodeScanningResult) => onScanned({ data: result.data }) : undefined}
    />
  );
}
