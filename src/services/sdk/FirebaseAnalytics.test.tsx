/*
 * Checks how the Firebase consent and the tracking switch together decide what is collected. The
 * first suite replaces the platform calls with recorders and compares their exact order; the
 * second puts the real functions back and reads the resulting collection state and log, with the
 * switch taken from a store. Both feed the consent in through `ConsentContext`. The set-up before
 * each test resets what would outlive a test: the platform log, the applied consent and the
 * recorded calls.
 */
import {
  analytics,
  analyticsLog,
  crashlytics,
  isCollecting,
  perf,
  resetAnalyticsLog,
} from '../../platform/firebase';
import { toggledAnalyticsTracking } from '../../store/actions/tracking';
import { createTestStore } from '../../store/createTestStore';
import { renderWithApp } from '../../test/renderWithApp';
import { ConsentContext, type ConsentContextValue } from '../consent/ConsentContext';
import { CONSENT_TEMPLATES } from '../consent/templates';
import { ConnectedFirebaseAnalytics, FirebaseAnalytics } from './FirebaseAnalytics';
import { setFirebaseCollectionConsent } from './firebaseConsent';

/**
 * A null status gives a null list, the state before the consent is known, in which the component
 * switches nothing; true or false gives a list with the one Firebase entry.
 */
const firebase = (status: boolean | null): ConsentContextValue => ({
  consents:
    status === null
      ? null
      : [
          {
            templateId: CONSENT_TEMPLATES.FIREBASE,
            status,
            dataProcessor: 'Google Firebase',
            category: 'functional',
          },
        ],
});

let calls: string[] = [];
beforeEach(() => {
  // A fresh start: nothing collected, no consent applied yet.
  resetAnalyticsLog();
  // The applied consent is a module variable, so without this a grant from one test would still
  // stand in the next.
  setFirebaseCollectionConsent(false);
  calls = [];
  // The recorder takes the place of the real function, so nothing is switched while it stands. A
  // call with 'commonPortal' and 'de' is kept as the text `setUserProperty(commonPortal, de)`.
  const spy = <T extends object>(target: T, name: keyof T & string) =>
    jest.spyOn(target, name as never).mockImplementation((async (...args: unknown[]) => {
      calls.push(`${name}(${args.join(', ')})`);
    }) as never);
  spy(analytics, 'setUserProperty');
  spy(analytics, 'setAnalyticsCollectionEnabled');
  spy(crashlytics, 'setCrashlyticsCollectionEnabled');
  spy(perf, 'setPerformanceCollectionEnabled');
});

const tree = (consent: ConsentContextValue, isEnabled: boolean) => (
  <ConsentContext.Provider value={consent}>
    <FirebaseAnalytics isEnabled={isEnabled}>{null}</FirebaseAnalytics>
  </ConsentContext.Provider>
);

const switches = (enabled: boolean) => [
  `setCrashlyticsCollectionEnabled(${enabled})`,
  `setAnalyticsCollectionEnabled(${enabled})`,
  `setPerformanceCollectionEnabled(${enabled})`,
];
const properties = ['setUserProperty(commonLanguage, en)', 'setUserProperty(commonPortal, de)'];

describe('FirebaseAnalytics', () => {
  // With the consent granted and the switch off, the three collection calls carry false, yet the
  // user properties still follow: they depend on the consent alone.
  it.each<[boolean | null, boolean, string[]]>([
    [null, true, []],
    [null, false, []],
    [true, true, [...switches(true), ...properties]],
    [true, false, [...switches(false), ...properties]],
    [false, true, switches(false)],
    [false, false, switches(false)],
  ])('consent %s, tracking switch %s', (consent, isEnabled, expected) => {
    renderWithApp(tree(firebase(consent), isEnabled), { locale: 'en' });
    expect(calls).toEqual(expected);
  });

  it('switches everything off at once when the consent is withdrawn, and ignores the switch alone', () => {
    const view = renderWithApp(tree(firebase(true), true), { locale: 'en' });
    // The effect depends on the consent and not on `isEnabled`, so this render adds no calls to
    // those of the first.
    view.rerender(tree(firebase(true), false));
    expect(calls).toEqual([...switches(true), ...properties]);
    calls = [];
    view.rerender(tree(firebase(false), false));
    expect(calls).toEqual(switches(false));
  });
});

describe('ConnectedFirebaseAnalytics', () => {
  it.each([true, false])(
    'collects only while the stored tracking switch (%s) allows it',
    (trackingEnabled) => {
      // Removes the recorders set up before each test; with them in place the calls would not
      // reach the platform and `isCollecting` could not follow the switch.
      jest.restoreAllMocks();
      const store = createTestStore();
      store.dispatch(toggledAnalyticsTracking({ analyticsTrackingEnabled: trackingEnabled }));
      renderWithApp(
        <ConsentContext.Provider value={firebase(true)}>
          <ConnectedFirebaseAnalytics>{null}</ConnectedFirebaseAnalytics>
        </ConsentContext.Provider>,
        { store },
      );
      expect(isCollecting('analytics')).toBe(trackingEnabled);
      expect(isCollecting('crashlytics')).toBe(trackingEnabled);
      expect(isCollecting('performance')).toBe(trackingEnabled);
    },
  );

  // In the second row the component still sends the properties, but after switching collection
  // off, so none is logged; in the third it does not send them.
  it.each<[boolean, boolean, { name: string; value: string }[]]>([
    [
      true,
      true,
      [
        { name: 'commonLanguage', value: 'nl' },
        { name: 'commonPortal', value: 'de' },
      ],
    ],
    [true, false, []],
    [false, true, []],
  ])(
    'with consent %s and tracking switch %s the analytics log holds the user properties %j',
    (granted, trackingEnabled, expected) => {
      jest.restoreAllMocks();
      const store = createTestStore();
      store.dispatch(toggledAnalyticsTracking({ analyticsTrackingEnabled: trackingEnabled }));
      renderWithApp(
        <ConsentContext.Provider value={firebase(granted)}>
          <ConnectedFirebaseAnalytics>{null}</ConnectedFirebaseAnalytics>
        </ConsentContext.Provider>,
        { store, locale: 'nl' },
      );
      const userProperties = analyticsLog
        .entries()
        .flatMap((entry) =>
          entry.kind === 'user_property' ? [{ name: entry.name, value: entry.value }] : [],
        );
      expect(userProperties).toEqual(expected);
    },
  );
});
