import { useEffect } from 'react';
import { View } from 'react-native';

import { feedScan, listenForScans } from './scanFeed';
import type { CameraPermission, QrCameraProps } from './scannerTypes';

export type { CameraPermission, QrCameraProps, ScanResult } from './scannerTypes';

// The browser build is a test and demo target: it has no QR reader of its own (the camera
// library's would fetch its decoder from a public CDN), so scanned texts are handed in through
// window.__scanQrCode(text), which reports whether a scanner was shown to take it.
declare global {
  interface Window {
    __scanQrCode?: (data: string) => boolean;
  }
}
if (typeof window !== 'undefined') window.__scanQrCode = feedScan;

export async function askCameraPermission(): Promise<CameraPermission> {
  return 'granted';
}

export function QrCamera({ onScanned }: QrCameraProps) {
  useEffect(() => (onScanned ? listenForScans(onScanned) : undefined), [onScanned]);
  return (
    <View
      testID="qr-camera"
      style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000' }}
    />
  );
}
