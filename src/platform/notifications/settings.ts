import { Linking } from 'react-native';

/** The app's page in the system settings; a system that cannot open it leaves the user where they are. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // nothing to open
  }
}
