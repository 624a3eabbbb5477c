/*
 * Dispatches actions into a test store and compares, in call order, what reached the analytics SDK
 * and what was logged. `recordAnalytics` puts both into one list, so a wrong order fails just like
 * a missing or surplus call. Recording starts before the dispatch, and the list is compared after
 * `stop`. The Firebase collection consent is kept apart from the store, so the suite that needs it
 * sets it and takes it back around its tests. The toaster tests read the toast texts instead of
 * the recorded list.
 */
import { settings } from '../../config/settings';
import { analytics, analyticsLog, resetAnalyticsLog } from '../../platform/firebase';
import {
  addedToFavourites,
  finishedGeolocationFail,
  finishedGeolocationSuccess,
  pushDisabled,
  pushEnabled,
  screenChanged,
  toggledAnalyticsToaster,
  toggledAnalyticsTracking,
} from '../../store/actions';
import { createTestStore } from '../../store/createTestStore';
import type { StoreAction } from '../../store/types';
import { events } from '../events';
import { loggedAnalyticsEvent } from './actions';
import { dispatchTracked, recordAnalytics } from './test/recordAnalytics';
import { setFirebaseCollectionConsent } from '../sdk/firebaseConsent';
import { onTopToast } from './topToast';

/**
 * The tracking slice is handed to the store ready-made, so no toggle action runs that would leave
 * its own event in the recorded list.
 */
const storeWithTracking = (analyticsTrackingEnabled: boolean, analyticsToasterEnabled = false) =>
  createTestStore({ tracking: { analyticsTrackingEnabled, analyticsToasterEnabled } });

/**
 * What adding favourite 3746 must give. The id stays a number here, whereas the favourites state
 * keeps it as the text "3746".
 */
const LIKE = {
  eventCategory: 'function',
  eventAction: 'function_like_tap',
  eventLabel: 'enabled',
  eventValue: 3746,
};

describe('the tracking switch and the consent flag', () => {
  // The favourite and the push registration carry a granted consent flag, so the switch alone can
  // be what holds them back. The prompt view is written as a raw action and needs the cast to pass
  // as a store action.
  test.each<[string, StoreAction]>([
    ['a favourite', addedToFavourites({ id: 3746 }, true)],
    ['a push registration', pushEnabled({ pushToken: 't' }, true)],
    ['a position', finishedGeolocationSuccess({ latitude: 47, longitude: 11 })],
    [
      'a screen view',
      screenChanged({
        commonLanguage: 'de',
        commonPortal: 'DE',
        commonCountry: 'DE',
        commonScreenType: 'favorite',
        commonScreenTypeDetail: 'overview',
        commonScreenPath: 'DE/favorite/overview',
      }),
    ],
    ['a prompt view', { type: 'PUSH_NEWS_ACTIVATION_VIEWED' } as unknown as StoreAction],
  ])('with the switch off, %s sends nothing and logs nothing', (_name, action) => {
    const { calls, stop } = recordAnalytics();
    const store = storeWithTracking(false);
    store.dispatch(action);
    stop();
    // The empty list also covers user properties: with the switch on, the push registration would
    // set ActivatedPush and the position AutomaticLocation.
    expect(calls).toEqual([]);
  });

  // The analytics steps call `next` before they look at the switch, so the reducers see the action
  // whatever the switch says.
  test('with the switch off the favourite is still added', () => {
    const store = storeWithTracking(false);
    store.dispatch(addedToFavourites({ id: 3746 }, true));
    expect(store.getState().favourites).toEqual(['3746']);
  });

  // Null stands for a consent not yet known and undefined for an action without the flag; both
  // must count as refused.
  test.each([false, null, undefined])(
    'an intent with the consent flag %s is not sent but is still logged',
    (firebaseConsent) => {
      const { calls, stop } = recordAnalytics();
      dispatchTracked(storeWithTracking(true), {
        type: 'ADDED_TO_FAVOURITES',
        data: { id: 3746 },
        firebaseConsent,
      });
      stop();
      // One entry and no `logEvent`: `trackEvent` puts only the SDK call behind the flag and
      // dispatches the logged event regardless.
      expect(calls).toEqual([['ANALYTICS_EVENT_LOGGED', LIKE]]);
    },
  );
});

describe('orders around the tracking switch', () => {
  // `functionAnalyticsToggled` starts collection only under this consent. It outlives a single
  // store, so it is withdrawn after each test.
  beforeEach(() => setFirebaseCollectionConsent(true));
  afterEach(() => setFirebaseCollectionConsent(false));

  // The step takes the new value from the action and does not ask for the earlier state, so both
  // starting points must give the same list.
  test.each([true, false])(
    'switching off (switch before: %s) logs the event first, then stops collection',
    (before) => {
      const { calls, stop } = recordAnalytics();
      storeWithTracking(before).dispatch(toggledAnalyticsTracking({ analyticsTrackingEnabled: false }));
      stop();
      const params = {
        eventCategory: 'function',
        eventAction: 'function_tracking_settings',
        eventLabel: 'app_analytics_off',
      };
      // Were collection stopped first, the switching-off event itself would be lost. The logged
      // event still follows although the tree already says off, because this step does not check
      // the switch.
      expect(calls).toEqual([
        ['logEvent', 'function_tracking_settings', params],
        ['setAnalyticsCollectionEnabled', false],
        ['ANALYTICS_EVENT_LOGGED', params],
      ]);
    },
  );

  test('switching on starts collection first, then logs the event', () => {
    const { calls, stop } = recordAnalytics();
    storeWithTracking(false).dispatch(toggledAnalyticsTracking({ analyticsTrackingEnabled: true }));
    stop();
    const params = {
      eventCategory: 'function',
      eventAction: 'function_tracking_settings',
      eventLabel: 'app_analytics_on',
    };
    // The mirror image of switching off: collection has to run before the event is sent, or the
    // event would not be collected.
    expect(calls).toEqual([
      ['setAnalyticsCollectionEnabled', true],
      ['logEvent', 'function_tracking_settings', params],
      ['ANALYTICS_EVENT_LOGGED', params],
    ]);
  });

  test('without the Firebase consent switching on starts no collection', () => {
    // Overrides the `beforeEach` of this suite for one test; it has to happen before the dispatch,
    // when the step reads the consent.
    setFirebaseCollectionConsent(false);
    const { calls, stop } = recordAnalytics();
    storeWithTracking(false).dispatch(toggledAnalyticsTracking({ analyticsTrackingEnabled: true }));
    stop();
    expect(calls).not.toContainEqual(['setAnalyticsCollectionEnabled', true]);
  });

  // Reads the platform's own analytics log instead of `recordAnalytics`, whose spies replace the
  // SDK methods and so would keep entries out of that log.
  test('both switching events are collected, and nothing after switching off', () => {
    resetAnalyticsLog();
    const store = storeWithTracking(false);
    store.dispatch(toggledAnalyticsTracking({ analyticsTrackingEnabled: true }));
    store.dispatch(toggledAnalyticsTracking({ analyticsTrackingEnabled: false }));
    // Consent is given here, yet the switch is off by now, so `trackEvent` returns before it sends
    // anything.
    store.dispatch(addedToFavourites({ id: 1 }, true));
    // The `at` field is taken out so that the remaining fields can be compared exactly.
    const collected = analyticsLog.entries().map(({ at: _at, ...entry }) => entry);
    // Exactly four entries, with both events between the two collection changes. A like that
    // slipped through would be a fifth and fail the comparison.
    expect(collected).toEqual([
      { kind: 'collection', service: 'analytics', enabled: true },
      {
        kind: 'event',
        name: 'function_tracking_settings',
        params: expect.objectContaining({ eventLabel: 'app_analytics_on' }),
      },
      {
        kind: 'event',
        name: 'function_tracking_settings',
        params: expect.objectContaining({ eventLabel: 'app_analytics_off' }),
      },
      { kind: 'collection', service: 'analytics', enabled: false },
    ]);
  });

  test('a push action: reducers, the action event, the event and its log, then the user property', () => {
    const { calls, stop } = recordAnalytics();
    const store = storeWithTracking(true);
    // Registers a token first, so that the null seen later proves that the reducer cleared it and
    // not that it was never there.
    store.dispatch(pushEnabled({ pushToken: 'token-1' }, true));
    // Notes the token at the moment the action event is emitted, which shows whether the reducers
    // had already run by then.
    const unsubscribed = events.on('PUSH_DISABLED', () => {
      calls.push(['PUSH_DISABLED emitted', store.getState().push.token ?? null]);
    });
    // Forgets what enabling push recorded. The array is emptied in place because the spies and
    // both listeners push into this same one.
    calls.length = 0;
    store.dispatch(pushDisabled({ pushError: 'unsubscribe success callback' }, true));
    unsubscribed();
    stop();
    const params = {
      eventCategory: 'function',
      eventAction: 'function_push_settings',
      eventLabel: 'app_push_off',
    };
    // Each step acts after `next` returns, so the steps act from the end of the chain backwards.
    // The event and its log therefore come before the user property; reordering the chain would
    // change this list.
    expect(calls).toEqual([
      ['PUSH_DISABLED emitted', null],
      ['logEvent', 'function_push_settings', params],
      ['ANALYTICS_EVENT_LOGGED', params],
      ['setUserProperty', 'ActivatedPush', 'false'],
    ]);
  });
});

describe('user properties, screen views and view events', () => {
  // The push rows carry a refused consent and the position rows none, yet the property is set:
  // `trackUser` looks only at the tracking switch.
  test.each<[StoreAction, string, string]>([
    [finishedGeolocationSuccess({ latitude: 47.1, longitude: 11.6 }), 'AutomaticLocation', 'true'],
    [finishedGeolocationFail('denied'), 'AutomaticLocation', 'false'],
    [pushEnabled({ pushToken: 't' }, false), 'ActivatedPush', 'true'],
    [pushDisabled({}, false), 'ActivatedPush', 'false'],
  ])('%j sets %s to %s whatever its consent flag', (action, name, value) => {
    const { calls, stop } = recordAnalytics();
    storeWithTracking(true).dispatch(action);
    stop();
    // Only the property calls are compared, since an action can also give a logged event, as
    // `pushDisabled` does.
    expect(calls.filter(([call]) => call === 'setUserProperty')).toEqual([['setUserProperty', name, value]]);
  });

  test('a screen view is sent as a JSON copy: fields without a value dropped, a NaN as null', () => {
    const { calls, stop } = recordAnalytics();
    // Two fields test the JSON round trip: the undefined tab must vanish and the NaN must arrive
    // as null. The path serves as both screen name and screen class.
    const payload = {
      commonLanguage: 'en',
      commonPortal: 'DE',
      commonCountry: 'DE',
      commonScreenType: 'skiarea',
      commonScreenTypeDetail: 'prices',
      commonScreenPath: 'DE/skiarea/prices',
      commonScreenTypeTab: undefined,
      skiAreaID: '3746',
      skiLocationRegionID: Number.NaN,
    } as const;
    storeWithTracking(true).dispatch(screenChanged(payload));
    stop();
    const { commonScreenTypeTab: _tab, ...copy } = { ...payload, skiLocationRegionID: null };
    expect(calls).toEqual([
      ['logScreenView', { screen_name: 'DE/skiarea/prices', screen_class: 'DE/skiarea/prices' }],
      ['logEvent', 'screenview', copy],
      ['ANALYTICS_EVENT_LOGGED', copy],
    ]);
    // `toEqual` treats an undefined field like a missing one, so the lists above would pass even
    // if the key were still there. The key names of the sent parameters settle it.
    expect(Object.keys(calls[1][2] as object)).not.toContain('commonScreenTypeTab');
  });

  // Both rating prompts share the event name "popup_view" and differ only in their label.
  test.each([
    [
      'APPRATING_APPEAL_POPUP_VIEWED',
      'popup_view',
      { eventCategory: 'popup', eventAction: 'view', eventLabel: 'app_rating_appeal' },
    ],
    [
      'APPRATING_REQUEST_POPUP_VIEWED',
      'popup_view',
      { eventCategory: 'popup', eventAction: 'view', eventLabel: 'app_rating_request' },
    ],
    [
      'PUSH_NEWS_ACTIVATION_VIEWED',
      'banner_view',
      { eventCategory: 'banner', eventAction: 'view', eventLabel: '' },
    ],
  ])('%s sends "%s" without a consent flag', (type, name, params) => {
    const { calls, stop } = recordAnalytics();
    // The action has no `firebaseConsent`. `trackEvent` would not send such an intent, but
    // `trackView` does not read the flag and sends it.
    dispatchTracked(storeWithTracking(true), { type });
    stop();
    expect(calls).toEqual([
      ['logEvent', name, params],
      ['ANALYTICS_EVENT_LOGGED', params],
    ]);
  });
});

describe('the analytics toaster step', () => {
  // Setting and switch must both be on, and only the exact text "true" counts as the setting being
  // on.
  test.each<[string, boolean, boolean]>([
    ['true', true, true],
    ['true', false, false],
    ['false', true, false],
    ['', true, false],
  ])('with the setting "%s" and the switch %s it shows a toast: %s', (setting, switchOn, shown) => {
    jest.replaceProperty(settings, 'ENABLE_ANALYTICS_TOASTER', setting);
    const texts: string[] = [];
    const unsubscribe = onTopToast((toast) => texts.push(toast.text));
    jest.spyOn(analytics, 'logEvent').mockResolvedValue();
    const store = storeWithTracking(true, false);
    // The store starts with the toaster off, so the toast in the first row also shows that the
    // toggle reaches the state the step reads.
    store.dispatch(toggledAnalyticsToaster({ analyticsToasterEnabled: switchOn }));
    // The refused consent does not matter to the toaster: the event is still logged, and the
    // logged event is what it shows.
    store.dispatch(addedToFavourites({ id: 3746 }, false));
    unsubscribe();
    expect(texts).toEqual(
      shown
        ? [
            '{\n "eventCategory": "function",\n "eventAction": "function_like_tap",\n "eventLabel": "enabled",\n "eventValue": 3746\n}',
          ]
        : [],
    );
  });

  // Direct events such as `trackPiePressed` wrap their parameters in a `data` field. The toaster
  // prints the payload unchanged, so the wrapper appears in the text. The tracking switch is off
  // here, which the toaster step does not consult.
  test('shows a direct event dispatched by other code as it came', () => {
    jest.replaceProperty(settings, 'ENABLE_ANALYTICS_TOASTER', 'true');
    const texts: string[] = [];
    const unsubscribe = onTopToast((toast) => texts.push(toast.text));
    storeWithTracking(false, true).dispatch(loggedAnalyticsEvent({ data: { eventCategory: 'livecam' } }));
    unsubscribe();
    expect(texts).toEqual(['{\n "data": {\n  "eventCategory": "livecam"\n }\n}']);
  });
});
