import type { ComponentType } from 'react';

/** What a scan hands on: the code's text. */
export type ScanResult = { data: string };

/** The camera permission as the scanner sees it; a question not answered yet counts as refused. */
export type CameraPermission = 'granted' | 'refused';

export type QrCameraProps = {
  /** Absent while scans are not wanted: the camera keeps its picture and reads nothing. */
  onScanned?: (result: ScanResult) => void;
};

/** One scanner layer per target: the phone's camera, the browser's and jest's stand-ins. */
export type ScannerLayer = {
  askCameraPermission: () => Promise<CameraPermission>;
  QrCamera: ComponentType<QrCameraProps>;
};
