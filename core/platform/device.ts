import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export async function getUniqueId(): Promise<string> {
  const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  if (!id) throw new Error('device id unavailable');
  return id;
}

export function getBrand(): string {
  return Device.brand ?? Device.manufacturer ?? Platform.OS;
}
