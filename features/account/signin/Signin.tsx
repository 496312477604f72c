import { router } from 'expo-router';
import { useCallback } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import Toast from 'react-native-toast-message';
import { YStack } from 'tamagui';

import { TitleBand } from '@/components';
import { SigninForm, type PhoneValues, type SigninValues } from '@/features/account/ui/SigninForm';
import { useAuth } from '@/core/auth/AuthProvider';
import { useLocale } from '@/core/locale';
import { useWhileInFront } from '@/core/navigation/useWhileInFront';
import { getBrand, getUniqueId } from '@/core/platform/device';
import { useSendOnce } from '@/core/useSendOnce';
import { getVerifyCode } from '@/services';

import { useCodeWait } from './useCodeWait';

/** Binds a phone number to this phone's account with a verification code sent to it. */
export function Signin() {
  const { accessToken, login } = useAuth();
  const { t } = useLocale();
  const whileInFront = useWhileInFront();
  const { seconds, startWait } = useCodeWait();

  // Neither handler logs what was typed: number and code stay out of the diagnostics.
  const askCode = useSendOnce(
    useCallback(
      async ({ phoneNumber, country }: PhoneValues) => {
        try {
          await getVerifyCode(accessToken ?? '', await getUniqueId(), phoneNumber, country);
        } catch {
          Toast.show({ type: 'error', text1: t('getVerifyCodeError'), position: 'top' });
          return;
        }
        startWait();
      },
      [accessToken, startWait, t],
    ),
  );

  const confirm = useSendOnce(
    useCallback(
      async ({ code, phoneNumber, country }: SigninValues) => {
        try {
          await login(accessToken ?? '', getBrand(), await getUniqueId(), code, phoneNumber, country);
        } catch {
          Toast.show({ type: 'error', text1: t('updatePhoneNumberError'), position: 'top' });
          return;
        }
        // The authentication state drops the cache for the new token and reads the profile tab's
        // profile again with it; a refetch from here would still carry the old token.
        whileInFront(() => router.back());
      },
      [accessToken, login, t, whileInFront],
    ),
  );

  if (!accessToken) return null;
  return (
    <YStack flex={1} backgroundColor="$background">
      <TitleBand title={t('phoneVerify')} />
      <KeyboardAwareScrollView
        bottomOffset={140}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 24, paddingBottom: 120 }}
      >
        <YStack
          width="90%"
          maxWidth={500}
          shadowColor="#000000"
          shadowOpacity={0.15}
          shadowRadius={8}
          shadowOffset={{ width: 0, height: 2 }}
          borderRadius="$5"
        >
          <YStack backgroundColor="$gray5" borderWidth={1} borderColor="slategrey" borderRadius="$5" padding="$3">
            <SigninForm
              seconds={seconds}
              isSubmitting={confirm.pending}
              onSubmit={(values) => void confirm.run(values)}
              onVerifyCodeSubmit={(values) => void askCode.run(values)}
              isVerifyCodeSubmitting={askCode.pending}
            />
          </YStack>
        </YStack>
      </KeyboardAwareScrollView>
    </YStack>
  );
}
