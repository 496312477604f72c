import AntDesign from '@expo/vector-icons/AntDesign';
import { router } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import QRCode from 'react-native-qrcode-svg';
import Toast from 'react-native-toast-message';
import { ScrollView, Text, YStack } from 'tamagui';

import { Button, TitleBand } from '@/components';
import { Skeleton } from '@/components/Skeleton';
import { useAuth } from '@/core/auth/AuthProvider';
import { useLocale } from '@/core/locale';
import { copyText } from '@/core/platform/clipboard';

import { useDeviceUuid, useProfile } from '../accountQueries';
import { Data } from './Data';

// The copy and edit icons: blue 11 of the light palette, the share icon's blue.
const ICON_COLOUR = '#006adc';
const QR_SIZE = 240;

// The toast claims the copy only when the clipboard took it.
async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await copyText(text);
  } catch {
    return false;
  }
}

/** The profile tab: this phone's id as QR code and text, the bound number, and the account screens. */
export function Profile() {
  const { accessToken } = useAuth();
  const { t } = useLocale();
  const insets = useSafeAreaInsets();
  const uuid = useDeviceUuid(Boolean(accessToken));
  const profile = useProfile(accessToken);

  if (!accessToken) return null;

  const id = uuid.data;
  const onCopyPress = async () => {
    const copied = await copyToClipboard(id ?? '');
    if (copied) Toast.show({ type: 'info', text1: t('copied'), position: 'top' });
    else Toast.show({ type: 'error', text1: t('copyError'), position: 'top' });
  };

  return (
    <YStack flex={1} backgroundColor="$background">
      <TitleBand title={t('profile')} topInset={insets.top} />
      <ScrollView flex={1} contentContainerStyle={{ alignItems: 'center', gap: 16, paddingVertical: 24 }}>
        {id ? (
          <YStack testID="profile-qrcode" padding="$2" backgroundColor="#FFFFFF" borderRadius="$2">
            {/* black on white with a quiet zone, so that it scans in the dark scheme too */}
            <QRCode value={id} size={QR_SIZE} color="#000000" backgroundColor="#FFFFFF" quietZone={8} ecl="M" />
          </YStack>
        ) : uuid.isError ? (
          <YStack testID="uuid-error" width={QR_SIZE} height={QR_SIZE} alignItems="center" justifyContent="center" gap="$3">
            <Text color="$color" textAlign="center">
              {t('uuidError')}
            </Text>
            <Button testID="uuid-retry" title={t('retry')} onPress={() => void uuid.refetch()} />
          </YStack>
        ) : (
          <Skeleton testID="qrcode-skeleton" width={QR_SIZE} height={QR_SIZE} colorMode="light" />
        )}

        <Button testID="open-login-code" width="80%" title={t('loginCode')} onPress={() => router.push('/profile/loginCode')} />

        {id ? (
          <Data
            testID="uuid-row"
            title={t('uuid')}
            value={id}
            rightElement={<AntDesign name="copy" size={16} color={ICON_COLOUR} />}
            buttonLabel={t('copyUuid')}
            onPress={() => void onCopyPress()}
          />
        ) : uuid.isError ? null : (
          <Skeleton testID="uuid-skeleton" width="80%" height={36} colorMode="light" />
        )}

        {profile.data?.isVerified ? (
          <Data
            testID="phone-row"
            title={t('phone')}
            value={profile.data.phoneNumber ?? ''}
            rightElement={<AntDesign name="edit" size={16} color={ICON_COLOUR} />}
            buttonLabel={t('phoneVerify')}
            onPress={() => router.push('/profile/signin')}
          />
        ) : (
          <Button testID="phone-verify" width="80%" title={t('phoneVerify')} onPress={() => router.push('/profile/signin')} />
        )}

        <Button testID="open-transfer" width="80%" title={t('transferDevice')} onPress={() => router.push('/profile/transfer')} />
      </ScrollView>
    </YStack>
  );
}
