import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { CodeScanner } from '@/features/account/ui/CodeScanner';
import { SuccessDialog } from '@/features/account/ui/SuccessDialog';
import { useAuth } from '@/core/auth/AuthProvider';
import { useLocale, type TFunction, type TranslationKey } from '@/core/locale';
import { useWhileInFront } from '@/core/navigation/useWhileInFront';
import { showAlert } from '@/core/platform/alert';
import { getUniqueId } from '@/core/platform/device';

import { transferTargetOf } from '../scannedText';
import { useScanOnce } from '../useScanOnce';
import { transferFailureKey } from './transferFailure';

// The move cannot be taken back from this phone, so the agent confirms it first.
function confirmTransfer(t: TFunction): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(t('transferDevice'), t('confirmTransferDevice'), [
      { text: t('cancel'), style: 'cancel', onPress: () => resolve(false) },
      { text: t('confirm'), style: 'destructive', onPress: () => resolve(true) },
    ]);
  });
}

async function ownPhoneId(): Promise<string | undefined> {
  try {
    return await getUniqueId();
  } catch {
    return undefined;
  }
}

/** Moves the account to another phone: the agent scans the QR code on that phone's profile tab. */
export function Transfer() {
  const { accessToken, transferDevices } = useAuth();
  const { t } = useLocale();
  const [succeeded, setSucceeded] = useState(false);
  // the account has left this phone: nothing more is scanned (a ref, so it holds before the next render)
  const moved = useRef(false);
  const [hasMoved, setHasMoved] = useState(false);
  const whileInFront = useWhileInFront();

  const transfer = useCallback(
    async (text: string) => {
      if (moved.current) return;
      const failed = (key: TranslationKey) => Toast.show({ type: 'error', text1: t(key), position: 'top' });
      const ownId = await ownPhoneId();
      const target = ownId === undefined ? undefined : transferTargetOf(text, ownId);
      if (target === undefined) {
        failed('transferDeviceError');
        return;
      }
      if (!(await confirmTransfer(t))) return;
      try {
        // the authentication state keeps the new token and reads the profile again with it
        await transferDevices(target);
      } catch (error) {
        failed(transferFailureKey(error));
        return;
      }
      moved.current = true;
      // the account has moved either way: an agent who left is told wherever they are now
      let told = false;
      whileInFront(() => {
        told = true;
        setHasMoved(true);
        setSucceeded(true);
      });
      if (!told) Toast.show({ type: 'success', text1: t('transferDeviceSuccess'), position: 'top', visibilityTime: 6000 });
    },
    [t, transferDevices, whileInFront],
  );
  const { onCodeScanned, pending } = useScanOnce(transfer);

  if (!accessToken) return null;
  return (
    <>
      <CodeScanner scanned={pending || hasMoved} onCodeScanned={onCodeScanned} />
      <SuccessDialog open={succeeded} onOpenChange={setSucceeded} description={t('transferDeviceSuccess')} />
    </>
  );
}
