import { useEffect } from 'react';
import { View } from 'react-native';

import { feedScan, listenForScans } from '../core/platform/scanFeed';
import type { CameraPermission, QrCameraProps } from '../core/platform/scannerTypes';

// jest's scanner (registered in jest.setup.ts): the test decides the permission's answer and
// feeds the scanned texts.
type Answer = CameraPermission | 'never';

const state = { answer: 'granted' as Answer, asked: 0 };

export const fakeScanner = {
  /** The answer the next questions get; 'never' leaves them unanswered. */
  answerWith(answer: Answer) {
    state.answer = answer;
  },
  /** How many times the permission was asked since the last reset. */
  get asked() {
    return state.asked;
  },
  feed: feedScan,
  reset() {
    state.answer = 'granted';
    state.asked = 0;
  },
};

export function askCameraPermission(): Promise<CameraPermission> {
  state.asked += 1;
  const { answer } = state;
  return answer === 'never' ? new Promise<CameraPermission>(() => {}) : Promise.resolve(answer);
}

export function QrCamera({ onScanned }: QrCameraProps) {
  useEffect(() => (onScanned ? listenForScans(onScanned) : undefined), [onScanned]);
  return <View testID="qr-camera" />;
}
