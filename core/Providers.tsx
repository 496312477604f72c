import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TamaguiProvider } from 'tamagui';

import { AuthProvider } from '@/core/auth/AuthProvider';
import { InsuranceCompanyProvider } from '@/core/InsuranceCompanyProvider';
import { LocaleProvider } from '@/core/locale';
import { NavigationTheme } from '@/core/theme/NavigationTheme';
import type { InsuranceCompanyRecord } from '@/services/types';
import { config } from '@/tamagui.config';

export type ProvidersProps = {
  queryClient: QueryClient;
  initialLocale: string;
  initialAccessToken: string | undefined;
  initialTokenExpiresAt: number | undefined;
  initialInsuranceCompanies: InsuranceCompanyRecord[];
  children: ReactNode;
};

export function Providers({
  queryClient,
  initialLocale,
  initialAccessToken,
  initialTokenExpiresAt,
  initialInsuranceCompanies,
  children,
}: ProvidersProps) {
  const colorScheme = useColorScheme();
  return (
    <QueryClientProvider client={queryClient}>
      <AuthProvider initialAccessToken={initialAccessToken} initialTokenExpiresAt={initialTokenExpiresAt}>
        <LocaleProvider initialLocale={initialLocale}>
          <InsuranceCompanyProvider initialInsuranceCompanies={initialInsuranceCompanies}>
            <TamaguiProvider config={config} defaultTheme={colorScheme === 'dark' ? 'dark' : 'light'}>
              <NavigationTheme>
                <SafeAreaProvider>
                  <KeyboardProvider>{children}</KeyboardProvider>
                </SafeAreaProvider>
              </NavigationTheme>
            </TamaguiProvider>
          </InsuranceCompanyProvider>
        </LocaleProvider>
      </AuthProvider>
    </QueryClientProvider>
  );
}
