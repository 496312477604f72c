import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, Theme, YStack } from 'tamagui';

import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { useLocale } from '@/core/locale';
import { askCameraPermission, QrCamera, type CameraPermission, type ScanResult } from '@/core/platform/scanner';
import { openAppSettings } from '@/core/platform/settings';

export type CodeScannerProps = {
  /** While true, scans are dropped. */
  scanned?: boolean;
  onCodeScanned: (result: ScanResult) => void;
  /** The caption; empty or absent: the transfer's own. */
  title?: string;
};

type PermissionState = CameraPermission | 'unread';

// Asked once when the scanner is first shown; a question that fails counts as refused, so the
// agent gets the way to the settings rather than a loading view for ever.
function useCameraPermissionOnce(): PermissionState {
  const [state, setState] = useState<PermissionState>('unread');
  useEffect(() => {
    let shown = true;
    askCameraPermission().then(
      (answer) => shown && setState(answer),
      () => shown && setState('refused'),
    );
    return () => {
      shown = false;
    };
  }, []);
  return state;
}

function goToSettings() {
  openAppSettings().catch(() => console.warn('[CodeScanner] the settings did not open'));
}

/** The back camera reading QR codes, or the way to allow it. */
export function CodeScanner({ scanned = false, onCodeScanned, title }: CodeScannerProps) {
  const { t } = useLocale();
  const permission = useCameraPermissionOnce();
  const onScanned = useCallback((result: ScanResult) => onCodeScanned(result), [onCodeScanned]);

  // dark, so that the header's white chevron shows on every state
  return (
    <Theme name="dark">
      <View testID="code-scanner" style={styles.screen}>
        {permission === 'unread' ? (
          <Loading />
        ) : permission === 'granted' ? (
          <>
            <QrCamera onScanned={scanned ? undefined : onScanned} />
            <YStack position="absolute" bottom={60} left={0} right={0} alignItems="center" gap="$2">
              <AntDesign name="scan" size={40} color="#FFFFFF" />
              <Text testID="code-scanner-title" color="#FFFFFF" fontSize="$5">
                {title ? title : t('scanToTransfer')}
              </Text>
            </YStack>
          </>
        ) : (
          <YStack flex={1} justifyContent="center" alignItems="center" gap="$4" padding="$4">
            <Text testID="camera-permission-text" color="#FFFFFF" fontSize="$5" textAlign="center">
              {t('cameraQRCodePermission')}
            </Text>
            <Button
              testID="camera-permission-button"
              width="100%"
              icon={<AntDesign name="scan" size={20} color="#FFFFFF" />}
              title={t('getPermission')}
              onPress={goToSettings}
            />
          </YStack>
        )}
      </View>
    </Theme>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
});
