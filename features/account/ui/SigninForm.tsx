/*
 * Keeps what the agent types in two states, the phone with its country and the code, and hands
 * them to the parent through two callbacks. The parent sends the requests and runs the countdown;
 * their progress comes back as seconds and the two submitting flags. Validity and both button
 * states are derived again at each render, so nothing here has to be reset when a prop changes.
 */
import { useState } from 'react';
import { Input, Text, XStack, YStack } from 'tamagui';

import { Button } from '@/components/Button';
import { Spinner } from '@/components/Spinner';
import { defaultPhoneCountry, isValidPhone, PhoneNumberInput, type CountryCode } from '@/components/form/PhoneNumberInput';
import { useLocale } from '@/core/locale';
import { useSchemeColours } from '@/core/theme/useSchemeColours';

export type PhoneValues = { phoneNumber: string; country: string };
export type SigninValues = PhoneValues & { code: string };

export type SigninFormProps = {
  /** Seconds left of the wait for the next code; above 0 the get-code button waits. */
  seconds: number;
  isSubmitting?: boolean;
  onSubmit: (values: SigninValues) => void;
  onVerifyCodeSubmit: (values: PhoneValues) => void;
  isVerifyCodeSubmitting: boolean;
};

// blue 6 of the light palette
const PHONE_BORDER = '#acd8fc';

/** The phone number with its country and the verification code; nothing typed here is logged. */
export function SigninForm({ seconds, isSubmitting = false, onSubmit, onVerifyCodeSubmit, isVerifyCodeSubmitting }: SigninFormProps) {
  const { t } = useLocale();
  const { slate } = useSchemeColours();
  // Country and text share one state because the phone input hands both to setPhone in a single
  // object. The initial value is a function, so the default country is looked up at the first
  // render and not at each keystroke.
  const [phone, setPhone] = useState<{ country: CountryCode; text: string }>(() => ({ country: defaultPhoneCountry(), text: '' }));
  const [code, setCode] = useState('');
  const valid = isValidPhone(phone.text, phone.country);

  const waiting = seconds > 0;
  // With seconds at 12 the button is disabled and its title counts down from 12; at 0 a valid
  // phone enables it again, unless a request for a code is still running.
  const canAskCode = valid && !waiting && !isVerifyCodeSubmitting;
  // The running wait plays no part here, so a code can be confirmed during the countdown. Any text
  // but the empty one passes, "1" included: the length is not checked.
  const canConfirm = valid && code !== '' && !isSubmitting;
  // Both requests take the phone from this one object, so the code is asked for and confirmed with
  // the same fields.
  const phoneValues = { phoneNumber: phone.text, country: phone.country };

  return (
    <YStack testID="signin-form" borderWidth={1} borderRadius="$4" borderColor="$borderColor" padding="$3" gap="$2" alignItems="center">
      <Text alignSelf="flex-start" color="$color">
        {t('phone')}
      </Text>
      <YStack width="100%" borderWidth={2} borderColor={PHONE_BORDER} borderRadius={8} backgroundColor="$background" padding="$1">
        <PhoneNumberInput country={phone.country} text={phone.text} onChange={setPhone} testID="signin-phone" />
      </YStack>

      <Text alignSelf="flex-start" color="$color">
        {t('verifyCode')}
      </Text>
      <XStack width="100%" justifyContent="space-between" alignItems="center">
        <Input
          testID="verify-code-input"
          width="60%"
          borderWidth={2}
          value={code}
          onChangeText={setCode}
          placeholder={t('inputVerifyCode')}
          placeholderTextColor={slate}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          disabled={isSubmitting}
          aria-disabled={isSubmitting}
        />
        <Button
          testID="get-code"
          width="38%"
          // narrow sides, so that "獲取驗證碼" shows whole down to 360 points
          paddingHorizontal="$2"
          disabled={!canAskCode}
          title={waiting ? t('countdown', { countdown: seconds }) : t('getVerifyCode')}
          onPress={() => onVerifyCodeSubmit(phoneValues)}
        />
      </XStack>

      <Button
        testID="signin-confirm"
        width="90%"
        marginVertical="$8"
        disabled={!canConfirm}
        icon={isSubmitting ? <Spinner color="#FFFFFF" /> : undefined}
        title={t('confirm')}
        onPress={() => onSubmit({ code, ...phoneValues })}
      />
    </YStack>
  );
}
