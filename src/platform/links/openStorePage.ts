import { Linking, Platform } from 'react-native';

import { settings } from '../../config/settings';
import { openExternalUrl } from './openExternalUrl';

/** The app's package id in the Android market. */
const ANDROID_PACKAGE_ID = 'com.glacimentor';

/** The app's page in each store: the store app's own link, and the web page that stands in for it. */
export function storePageLinks() {
  const { hosts, appStoreIosHost, appStoreIosId } = settings;
  return {
    android: {
      app: `market://details?id=${ANDROID_PACKAGE_ID}`,
      web: `${hosts.appStoreAndroid}/details?id=${ANDROID_PACKAGE_ID}`,
    },
    ios: {
      app: `itms-apps://${appStoreIosHost}/app/${appStoreIosId}`,
      web: `${hosts.appStoreIos}/app/${appStoreIosId}`,
    },
  };
}

async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/**
 * Opens the app's page in the store of this platform: the store app when the system can open its link,
 * else the store's web page, so the button never does nothing. The web build opens the Android web page.
 * Resolves once the page was handed over (true) or could not be (false).
 */
export async function openStorePage(): Promise<boolean> {
  const links = storePageLinks();
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return openExternalUrl(links.android.web);
  const { app, web } = links[Platform.OS];
  if (await canOpen(app)) return openExternalUrl(app, { storeLink: true });
  return openExternalUrl(web);
}
