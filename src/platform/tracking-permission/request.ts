import { Platform } from 'react-native';
import * as TrackingTransparency from 'expo-tracking-transparency';

import type { TrackingPermissionAnswer } from './types';

/** Asks the user on iOS (the system answers at once once it has decided); other systems have no such permission. */
export async function requestTrackingPermission(): Promise<TrackingPermissionAnswer> {
  if (Platform.OS !== 'ios') return 'unavailable';
  const { status, granted } = await TrackingTransparency.requestTrackingPermissionsAsync();
  if (granted) return 'authorized';
  if (status === TrackingTransparency.PermissionStatus.UNDETERMINED) return 'not-determined';
  return 'denied';
}
