import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

// The toast host from its own module: the kit's index would bring every kit component to the start.
import { ToastHost } from '@/components/ToastHost';
import { AlertHost } from '@/core/platform/AlertHost';
import { useAppFonts } from '@/core/platform/fonts';
import { GestureRoot } from '@/core/platform/GestureRoot';
import { Providers } from '@/core/Providers';
import { createQueryClient } from '@/core/query/queryClient';
import { StartupError, StartupLoading } from '@/core/startup/StartupError';
import { startupDeps } from '@/core/startup/startupDeps';
import { useStartup } from '@/core/startup/useStartup';

void SplashScreen.preventAutoHideAsync();

const queryClient = createQueryClient();
const clearCache = () => queryClient.clear();

export const unstable_settings = { initialRouteName: '(tabs)' };

const ROOT_ENTRIES = [
  '(tabs)',
  'plans',
  'handbooks',
  'promotions',
  'insuranceCompanies',
  'clients',
  'policies',
  'profile',
  'comparePlans',
] as const;

export default function RootLayout() {
  const [fontsLoaded, fontError] = useAppFonts();
  // A face that cannot load leaves the system font, not a splash that never lifts.
  const fontsReady = fontsLoaded || fontError != null;
  // a start-up run again after a refused token begins, like a relaunch, with an empty cache
  const startup = useStartup(startupDeps, clearCache);
  const settled = fontsReady && startup.status !== 'loading';

  useEffect(() => {
    if (settled) void SplashScreen.hideAsync();
  }, [settled]);

  // The hosts stay mounted while start-up runs again, so that what the agent was told before it
  // (a refused token) stays in sight.
  let body;
  if (!settled) body = startup.firstRun ? null : <StartupLoading />;
  else if (startup.status !== 'ready')
    body = <StartupError failed={startup.status === 'failed' ? startup.failed : 'server'} onRetry={startup.retry} />;
  else
    body = (
      <GestureRoot style={{ flex: 1 }}>
        <Providers
          queryClient={queryClient}
          initialLocale={startup.result.initialLocale}
          initialAccessToken={startup.result.initialAccessToken}
          initialTokenExpiresAt={startup.result.initialTokenExpiresAt}
          initialInsuranceCompanies={startup.result.initialInsuranceCompanies}
        >
          <Stack screenOptions={{ headerShown: false }}>
            {ROOT_ENTRIES.map((entry) => (
              <Stack.Screen key={entry} name={entry} />
            ))}
          </Stack>
        </Providers>
      </GestureRoot>
    );

  return (
    <>
      {body}
      <ToastHost />
      <AlertHost />
    </>
  );
}
