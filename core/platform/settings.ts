import { openSettings } from 'expo-linking';

/** Opens this app's page in the system settings (where the camera can be allowed). */
export function openAppSettings(): Promise<void> {
  return openSettings();
}
