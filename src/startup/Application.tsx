/*
 * Assembles the outermost layer of the app and runs its one-time set-up. The language wraps
 * everything; the consent and the tracking permission wrap the inner tree, which reads them, while
 * the push, inbox and alert hosts stand beside it, outside both.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { settings } from '../config/settings';
import { languageCode } from '../localization';
import { AppIntlProvider } from '../localization/IntlProvider';
import { AlertHost } from '../platform/alert';
import { InboxHost, PushNotificationHost } from '../platform/push';
import { setAccessToken } from '../platform/map';
import { provideAgentConfig, provideLanguageConfig } from '../api/agent';
import { ATTStatus, Consent } from '../services/consent';
import { ApplicationChildren } from './ApplicationChildren';

/** Start-up steps that run once the application has mounted, in this order. */
function useApplicationSetup(): void {
  // The empty dependency list keeps this to the mount; later renders do not repeat it.
  useEffect(() => {
    setAccessToken(settings.mapAccessTokenPrefix);
    // A rejected lock is ignored, so a device or browser that refuses it still starts the app.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
    // The HTTP agent's language and agent headers are configured here, before any REST call.
    provideLanguageConfig({ languageCode, fallbackLanguageCode: 'de' });
    provideAgentConfig({
      agentName: settings.VELM_USER,
      agentDomain: 'com.glacimentor',
      token: settings.VELM_TOKEN,
    });
    // Tells browsers and screen readers the page's language; native platforms have no document to
    // mark.
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.lang = languageCode;
    }
  }, []);
}

export function Application() {
  useApplicationSetup();
  return (
    <AppIntlProvider locale={languageCode}>
      <Consent>
        <ATTStatus>
          <ApplicationChildren />
        </ATTStatus>
      </Consent>
      <PushNotificationHost />
      <InboxHost />
      <AlertHost />
    </AppIntlProvider>
  );
}
