import { useCallback } from 'react';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { useLocale } from '@/core/locale';

import { openableLink } from './linkRule';

/**
 * Opens a link from the server outside the app, or shows `invalidUrl`. The scheme is checked
 * here and the address opened at once: asking the system first (canOpenURL) answers no for
 * http and https on newer Android phones unless the manifest declares them. React Native's own
 * Linking opens a browser tab on the web, where expo-linking would replace the app's page.
 */
export function useOpenLink(): (link: unknown) => void {
  const { t } = useLocale();
  return useCallback(
    (link: unknown) => {
      const refuse = () => Toast.show({ type: 'error', text1: t('invalidUrl'), position: 'top' });
      const address = openableLink(link);
      if (address === undefined) {
        refuse();
        return;
      }
      Linking.openURL(address).catch(refuse);
    },
    [t],
  );
}
