/*
 * Checks which entry groups the more tab shows, and in which order, for given consents, language
 * and settings. Each case changes a few fields of an input that hides nothing, runs aboutEntries
 * on it and compares the whole nested list. So an empty group left in, or a changed order, fails
 * just as a wrong entry does.
 */
import { aboutEntries, type AboutEntryInputs } from './entries';

/**
 * The two settings are strings, not booleans, because the code compares them with 'true'.
 */
const ALL: AboutEntryInputs = {
  firebaseConsent: true,
  pushConsent: true,
  language: 'de',
  lotteryFlag: true,
  analyticsToasterSetting: 'true',
  experimentalFeaturesSetting: 'true',
};

// Only the exact string switches a setting on: '1', 'TRUE' and ' true' hide their entry just as ''
// does. A consent of null counts as refused. A group that loses its last entry vanishes instead of
// staying as an empty list.
test.each<[string, Partial<AboutEntryInputs>, string[][]]>([
  [
    'everything granted and enabled',
    {},
    [
      ['inbox', 'notifications'],
      ['lottery'],
      ['rate', 'feedback'],
      ['imprint', 'privacy', 'consent'],
      ['analytics', 'analyticsToaster'],
      ['debug'],
    ],
  ],
  [
    'Firebase refused, settings unset',
    { firebaseConsent: false, analyticsToasterSetting: '', experimentalFeaturesSetting: '' },
    [['notifications'], ['lottery'], ['rate'], ['imprint', 'privacy', 'consent']],
  ],
  [
    'consents not yet known, settings "1"',
    {
      firebaseConsent: null,
      pushConsent: null,
      analyticsToasterSetting: '1',
      experimentalFeaturesSetting: '1',
    },
    [['notifications'], ['lottery'], ['rate'], ['imprint', 'privacy', 'consent']],
  ],
  [
    'push granted, Firebase refused: no inbox',
    { firebaseConsent: false, experimentalFeaturesSetting: 'false' },
    [['notifications'], ['lottery'], ['rate'], ['imprint', 'privacy', 'consent'], ['analyticsToaster']],
  ],
  [
    'push refused, app in "en"',
    { pushConsent: false, language: 'en' },
    [
      ['notifications'],
      ['rate', 'feedback'],
      ['imprint', 'privacy', 'consent'],
      ['analytics', 'analyticsToaster'],
      ['debug'],
    ],
  ],
  [
    'draw flag off or client not ready, in "nl"',
    { lotteryFlag: false, language: 'nl', analyticsToasterSetting: 'TRUE' },
    [
      ['inbox', 'notifications'],
      ['rate', 'feedback'],
      ['imprint', 'privacy', 'consent'],
      ['analytics'],
      ['debug'],
    ],
  ],
  [
    'in "de" without the flag',
    { lotteryFlag: false, pushConsent: null, experimentalFeaturesSetting: ' true' },
    [
      ['notifications'],
      ['rate', 'feedback'],
      ['imprint', 'privacy', 'consent'],
      ['analytics', 'analyticsToaster'],
    ],
  ],
])('%s', (_case, inputs, groups) => {
  expect(aboutEntries({ ...ALL, ...inputs })).toEqual(groups);
});
