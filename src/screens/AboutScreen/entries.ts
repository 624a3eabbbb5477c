import type { MessageId } from '../../localization';

/** The more tab's entries, by what they open. */
export type AboutEntry =
  | 'inbox'
  | 'notifications'
  | 'lottery'
  | 'rate'
  | 'feedback'
  | 'imprint'
  | 'privacy'
  | 'consent'
  | 'analytics'
  | 'analyticsToaster'
  | 'debug';

export const ENTRY_LABELS: Record<
  Exclude<AboutEntry, 'analytics' | 'analyticsToaster' | 'debug'>,
  MessageId
> = {
  inbox: 'screens.PushwooshScreen:link',
  notifications: 'screens.NotificationsScreen:link',
  lottery: 'screens.AboutScreen.lotteryButton',
  rate: 'screens.RateScreen:link',
  feedback: 'screens.FeedbackScreen:link',
  imprint: 'screens.ImprintScreen:link',
  privacy: 'screens.PrivacyScreen:link',
  consent: 'components.Consent.missingConsent.cta',
};

export interface AboutEntryInputs {
  firebaseConsent: boolean | null;
  pushConsent: boolean | null;
  language: string;
  /** The draw's feature flag is on and the experiments client ready. */
  lotteryFlag: boolean;
  analyticsToasterSetting: string;
  experimentalFeaturesSetting: string;
}

/** The groups of entries shown, in order; a group whose entries are all hidden is left out. */
export function aboutEntries(inputs: AboutEntryInputs): AboutEntry[][] {
  const firebase = inputs.firebaseConsent === true;
  const groups: (AboutEntry | false)[][] = [
    [firebase && inputs.pushConsent === true && 'inbox', 'notifications'],
    [inputs.language === 'de' && inputs.lotteryFlag && 'lottery'],
    ['rate', firebase && 'feedback'],
    ['imprint', 'privacy', 'consent'],
    [firebase && 'analytics', inputs.analyticsToasterSetting === 'true' && 'analyticsToaster'],
    [inputs.experimentalFeaturesSetting === 'true' && 'debug'],
  ];
  return groups
    .map((group) => group.filter((entry): entry is AboutEntry => entry !== false))
    .filter((group) => group.length > 0);
}
