/*
 * Gives testers buttons for resets, lottery subscription, links and session recording, and below
 * them lines about the build, the consents and the device. Consents decide much of what appears: a
 * value tied to a consent gives way to a note unless that consent is exactly `true`, so an
 * undecided `null` counts like a refusal. The buttons and lines are built as plain label and value
 * pairs first and drawn by mapping over them. The push id arrives through a callback and is kept
 * in state by `useHwid`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import * as Application from 'expo-application';
import * as Clipboard from 'expo-clipboard';
import Constants from 'expo-constants';
import { useContext, useEffect, useState } from 'react';
import { Linking, Platform, Pressable, StyleSheet, View } from 'react-native';

import { BigButton } from '../../components/BigButton';
import { settings } from '../../config/settings';
import { openAppLinkInApp } from '../../navigation/appLinkOpener';
import { useExperiments } from '../../platform/experiments';
import { push } from '../../platform/push';
import { sessionRecording } from '../../platform/session-recording';
import {
  CONSENT_TEMPLATES,
  DevelopmentConsentContext,
  useATTStatus,
  useConsent,
} from '../../services/consent';
import { subscribeLottery, unsubscribeLottery } from '../../features/lottery';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { buildInfoOf } from './buildInfo';

/**
 * Both video buttons use this id, one through navigation and one through an app link, so the two
 * ways can be compared on the same video.
 */
const VIDEO_ID = '5dd6a4cca5b4b96b3b7c6d23';
const NO_USER_ID = 'Keine User ID gesetzt';
const MISSING = 'consent missing';

/** An app link: the browser cannot hand it back to the app, so there the app opens it itself. */
function openOwnLink(link: string): void {
  // On a phone the link goes through the system, as it would from outside the app. A rejection is
  // swallowed, so a link that cannot be opened leaves the screen as it is.
  if (Platform.OS === 'web') openAppLinkInApp(link);
  else void Linking.openURL(link).catch(() => undefined);
}

/** The device's push id while the push consent is granted; asked again whenever that consent changes. */
function useHwid(pushConsent: boolean | null): string {
  // Empty until the callback answers, so the HWID line may at first show its label alone.
  const [hwid, setHwid] = useState('');
  useEffect(() => {
    // An id received earlier stays in the state after the consent is withdrawn; the lines leave it
    // out by checking the consent themselves.
    if (pushConsent !== true) return;
    // Each run of the effect has its own flag. The cleanup clears it on unmount or when the
    // consent changes, so a late answer to an earlier request is ignored.
    let mounted = true;
    push.getHwid((id) => mounted && setHwid(id));
    return () => {
      mounted = false;
    };
  }, [pushConsent]);
  return hwid;
}

/** Tools for testers: resets, app links, recording and what the build and device are set up with. */
export function DebugSection() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const resetConsent = useContext(DevelopmentConsentContext);
  const firebase = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const pushConsent = useConsent(CONSENT_TEMPLATES.PUSHWOOSH);
  const smartlook = useConsent(CONSENT_TEMPLATES.SMARTLOOK);
  const optimizely = useConsent(CONSENT_TEMPLATES.OPTIMIZELY);
  const favourites = useConsent(CONSENT_TEMPLATES.FAVORITES);
  const location = useConsent(CONSENT_TEMPLATES.LOCATION);
  const attStatus = useATTStatus();
  // The fallback keeps the word "undefined" or "null" out of the line, as label and value are
  // joined as strings.
  const token = useAppSelector((state) => state.push.token ?? '');
  const { userId } = useExperiments();
  const hwid = useHwid(pushConsent);
  // Three outcomes: without the consent the missing note, with the consent but no id the German
  // text, and otherwise the id.
  const shownUserId = optimizely === true ? (userId ?? NO_USER_ID) : MISSING;
  // The installed app's own values go in along with the Expo config, which fills in where there is
  // no native app, as in the browser.
  const build = buildInfoOf(
    {
      version: Application.nativeApplicationVersion,
      build: Application.nativeBuildVersion,
      bundleId: Application.applicationId,
    },
    Constants.expoConfig,
  );

  // The label doubles as the React key, so it must stay unique. Subscribing asks for the push id
  // at the moment of the press instead of using `hwid`, which is filled only once the push consent
  // is granted.
  const buttons: [string, () => void][] = [
    ['Reset Usercentrics', () => void resetConsent?.()],
    ['Clear device storage', () => void AsyncStorage.clear()],
    ['Subscribe Lottery', () => push.getHwid((id) => void dispatch(subscribeLottery(id, true, true)))],
    ['Unsubscribe Lottery', () => void dispatch(unsubscribeLottery(true, true))],
    ['Video (by Navigation)', () => navigation.navigate(...(['VideoScreen', { id: VIDEO_ID }] as never))],
    ['Video (by Deeplink)', () => openOwnLink(`glacimentor://DE/video/${VIDEO_ID}`)],
    ['Les 3 Valeé (by Deeplink)', () => openOwnLink('glacimentor://DE/skiarea/3746')],
  ];
  // Labels are keys here too, and each ends in a space because the value is appended directly.
  // With the push consent three Pushwoosh lines are spread in, without it a single one. The last
  // three lines print the raw consent, so an undecided one reads "null".
  const lines: [string, string][] = [
    ['AppVersion: ', build.version],
    ['BuildVersion: ', build.build],
    ['BundleIdentifier: ', build.bundleId],
    ['FirebaseProjectId: ', firebase === true ? settings.FIREBASE_PROJECT_ID : MISSING],
    ...(pushConsent === true
      ? ([
          ['PushwooshAppId: ', settings.PUSHWOOSH_APP_ID],
          ['PushwooshToken: ', token],
          ['PushwooshHWID: ', hwid],
        ] as [string, string][])
      : ([['Pushwoosh: ', MISSING]] as [string, string][])),
    ['Favorite Consent: ', String(favourites)],
    ['Location Consent: ', String(location)],
    ['Smartlook Consent: ', String(smartlook)],
  ];

  // The recording buttons need both the Smartlook consent and a tracking status; with either
  // missing, the whole group is left out.
  return (
    <View style={styles.section} testID="debug-section">
      <View style={styles.group}>
        {buttons.map(([label, onPress]) => (
          <BigButton key={label} onPress={onPress}>
            {label}
          </BigButton>
        ))}
      </View>
      {smartlook === true && attStatus ? (
        <View style={styles.group}>
          <BigButton onPress={() => sessionRecording.startRecording()}>Start recording</BigButton>
          <BigButton onPress={() => sessionRecording.stopRecording()}>Stop recording</BigButton>
        </View>
      ) : null}
      <View style={styles.group}>
        {lines.map(([label, value]) => (
          <Text key={label} style={styles.line}>
            {label + value}
          </Text>
        ))}
        <Pressable
          onPress={() => void Clipboard.setStringAsync(userId ?? NO_USER_ID)}
          accessibilityRole="button"
          testID="debug-user-id"
        >
          <Text style={styles.line}>{`Optimizely User ID: ${shownUserId}`}</Text>
        </Pressable>
        <Text style={styles.line}>{`Apple Tracking Transparency Status: ${String(attStatus)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 24 },
  group: { gap: 8 },
  line: { color: colors.ambientWhite, fontSize: 13 },
});
