/** What users do on the snow-alarm tab; analytics sees them while the Firebase consent given here is granted. */
type FirebaseConsent = boolean | null;

/** The "notifications are off" row was tapped. */
export const notificationsDisabledTapped = (
  data: { label: ''; action: 'nonotifications' },
  firebaseConsent: FirebaseConsent,
) => ({ type: 'NOTIFICATIONS_DISABLED_TAPPED', data, firebaseConsent }) as const;

/** The empty tab's button to the search was pressed. */
export const snowalarmFirstTapped = (
  data: { label: ''; action: 'tap_first' },
  firebaseConsent: FirebaseConsent,
) => ({ type: 'SNOWALARM_TAPPED_FIRST', data, firebaseConsent }) as const;

/** The explanation was opened (`toggled` true) or closed. */
export const snowAlarmExplanationPressed = (data: { toggled: boolean }, firebaseConsent: FirebaseConsent) =>
  ({ type: 'SNOW_ALARM_EXPLANATION_PRESSED', data, firebaseConsent }) as const;

declare module '../storeAction' {
  interface ExtraActions {
    NOTIFICATIONS_DISABLED_TAPPED: ReturnType<typeof notificationsDisabledTapped>;
    SNOWALARM_TAPPED_FIRST: ReturnType<typeof snowalarmFirstTapped>;
    SNOW_ALARM_EXPLANATION_PRESSED: ReturnType<typeof snowAlarmExplanationPressed>;
  }
}
