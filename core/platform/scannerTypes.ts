/** What a scan hands on: the code's text. */
export type ScanResult = { data: string };

/** The camera permission as the scanner sees it; a question not answered yet counts as refused. */
export type CameraPermission = 'granted' | 'refused';

export type QrCameraProps = {
  /** Absent while scans are not wanted: the camera keeps its picture and reads nothing. */
  onScanned?: (result: ScanResult) => void;
};
