import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import { CodeScanner } from '@/features/account/ui/CodeScanner';
import { SuccessDialog } from '@/features/account/ui/SuccessDialog';
import { useAuth } from '@/core/auth/AuthProvider';
import { useLocale } from '@/core/locale';
import { loginCode } from '@/services';

import { loginCodeOf } from '../scannedText';
import { useScanOnce } from '../useScanOnce';

/** Signs the web site in: the agent scans the login code the web page shows. */
export function LoginCode() {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const [succeeded, setSucceeded] = useState(false);

  const signWebIn = useCallback(
    async (text: string) => {
      const code = loginCodeOf(text);
      try {
        // a text that is no login code reaches no server
        if (code === undefined) throw new Error('not a login code');
        await loginCode(accessToken ?? '', code);
        setSucceeded(true);
      } catch {
        Toast.show({ type: 'error', text1: t('loginCodeError'), position: 'top' });
      }
    },
    [accessToken, t],
  );
  const { onCodeScanned, pending } = useScanOnce(signWebIn);

  if (!accessToken) return null;
  return (
    <>
      <CodeScanner scanned={pending} onCodeScanned={onCodeScanned} title={t('loginCode')} />
      <SuccessDialog open={succeeded} onOpenChange={setSucceeded} description={t('loginCodeSuccess')} />
    </>
  );
}
