/*
 * Checks which analytics event comes out of each tracked action when it is dispatched to a test
 * store with the consent granted. `ROWS` writes the expected names and parameters out by hand
 * instead of reading them from `EVENT_TABLE`, so an accidental change in the table makes a row
 * fail. One test runs the rows, a second ties them to the table's keys, and a third sends types
 * that the table does not hold. All of them compare what `recordAnalytics` collected or the keys
 * themselves, not the inside of the lookup.
 */
import { createTestStore } from '../../store/createTestStore';
import { EVENT_TABLE } from './eventTable';
import { dispatchTracked, recordAnalytics } from './test/recordAnalytics';
import type { AnalyticsEventParams } from './types';

/**
 * The order matters, because `test.each` spreads the tuple into the test's arguments and its
 * title. The first row reads `ADDED_TO_FAVOURITES {"id":3746} gives "function_like_tap"`.
 */
type Row = [type: string, data: Record<string, unknown>, name: string, params: AnalyticsEventParams];

/**
 * Builds the expected parameters for the category 'function'. `fn('distance', 50)` has the label
 * 50 and no `eventValue` key, since spreading `false` adds nothing, while `fn('function_like_tap',
 * 'enabled', 3746)` also carries the value 3746. The event name is a separate column because it
 * can differ from the action: 'news_activated' goes out under 'function_push_settings'. The cast
 * is needed as label and value are `unknown` here.
 */
const fn = (eventAction: string, eventLabel: unknown, eventValue?: unknown) =>
  ({
    eventCategory: 'function',
    eventAction,
    eventLabel,
    ...(eventValue !== undefined && { eventValue }),
  }) as AnalyticsEventParams;

// Each intent with the data its screen sends, and the event that it must give.
const ROWS: Row[] = [
  ['ADDED_TO_FAVOURITES', { id: 3746 }, 'function_like_tap', fn('function_like_tap', 'enabled', 3746)],
  ['REMOVED_FROM_FAVOURITES', { id: '12' }, 'function_like_tap', fn('function_like_tap', 'disabled', '12')],
  [
    'FINDER_LOCATION_BUTTON_PRESSED',
    { activated: true },
    'function_filter_location_tap',
    fn('function_filter_location_tap', 'enabled'),
  ],
  [
    'FINDER_LOCATION_BUTTON_PRESSED',
    { activated: false },
    'function_filter_location_tap',
    fn('function_filter_location_tap', 'disabled'),
  ],
  [
    'FINDER_SEASON_OPEN_BUTTON_PRESSED',
    { activated: true },
    'function_filter_season_open_tap',
    fn('function_filter_season_open_tap', 'enabled'),
  ],
  [
    'FINDER_SEASON_OPEN_BUTTON_PRESSED',
    {},
    'function_filter_season_open_tap',
    fn('function_filter_season_open_tap', 'disabled'),
  ],
  ['SKIAREA_SHARED', { id: 55 }, 'function_skiarea_share', fn('function_skiarea_share', 'share', 55)],
  ['PUSH_ENABLED', { pushToken: 't' }, 'function_push_settings', fn('function_push_settings', 'app_push_on')],
  [
    'PUSH_DISABLED',
    { pushError: 'x' },
    'function_push_settings',
    fn('function_push_settings', 'app_push_off'),
  ],
  [
    'PROMPT_ACCEPTED',
    { promptId: 'ZAD_NEWS', variation: 'variation_b', bannerShownTimestamp: 'today' },
    'function_push_settings',
    { eventCategory: 'variation_b', eventAction: 'accept', eventLabel: 'today' },
  ],
  [
    'PROMPT_DISMISSED',
    { promptId: 'ZAD_NEWS', neverShowAgain: true, variation: 'control', bannerShownTimestamp: 'afteraweek' },
    'function_push_settings',
    { eventCategory: 'control', eventAction: 'decline', eventLabel: 'afteraweek' },
  ],
  ['ZAD_NEWS_SUBSCRIBED', {}, 'function_push_settings', fn('news_activated', '')],
  ['ZAD_NEWS_UNSUBSCRIBED', {}, 'function_push_settings', fn('news_deactivated', '')],
  ['ANALYTICS_DISTANCE_FILTER_CHANGED', { distance: 50 }, 'function_distance_search', fn('distance', 50)],
  [
    'SNOW_ALARM_EXPLANATION_PRESSED',
    { toggled: true },
    'function_push_settings',
    fn('function_snowalert_faq_tap', 'open'),
  ],
  [
    'SNOW_ALARM_EXPLANATION_PRESSED',
    { toggled: false },
    'function_push_settings',
    fn('function_snowalert_faq_tap', 'close'),
  ],
  [
    'APPRATING_POPUP_TAPPED',
    { action: 'tap_close', label: 'app_rating_appeal' },
    'popup_tap',
    { eventCategory: 'popup', eventAction: 'tap_close', eventLabel: 'app_rating_appeal' },
  ],
  [
    'APPRATING_POPUP_TAPPED',
    { action: 'tap_star', label: 'app_rating_request', value: 4 },
    'popup_tap',
    { eventCategory: 'popup', eventAction: 'tap_star', eventLabel: 'app_rating_request', eventValue: 4 },
  ],
  [
    'SNOW_ALARM_UNSUBSCRIBE_UNDO_PRESSED',
    { id: 3746 },
    'undo',
    { eventCategory: 'undo', eventAction: 'snowalarm', eventLabel: 3746 },
  ],
  [
    'FUNCTION_MAP_OUTBOUNDLINK',
    { action: 'map_outboundlink', label: 3746 },
    'function_map_outboundlink',
    fn('map_outboundlink', 3746),
  ],
  [
    'FEEDBACK_BUTTON_TAPPED',
    { action: 'tap', label: 3746 },
    'feedback_tap',
    { eventCategory: 'feedback', eventAction: 'tap', eventLabel: 3746 },
  ],
  [
    'SNOWALARM_TAPPED_FIRST',
    { action: 'tap', label: 'searchscreen' },
    'snowlaram_tap_first',
    { eventCategory: 'snowalarm', eventAction: 'tap', eventLabel: 'searchscreen' },
  ],
  [
    'NOTIFICATIONS_DISABLED_TAPPED',
    { action: 'open_settings' },
    'function_snowalert',
    { eventCategory: 'function_snowalert', eventAction: 'open_settings', eventLabel: '' },
  ],
  ['CORONA_INFO', { action: 'show', label: 'banner' }, 'corona_info', fn('show', 'banner')],
  ['CORONA_INFO_OPEN', { action: 'open', id: 3746 }, 'corona_info_open', fn('open', 3746)],
  ['CORONA_INFO_CLOSE', { action: 'close', id: 3746 }, 'corona_info_close', fn('close', 3746)],
  [
    'CORONA_INFO_SKIAREA_OUTBOUND',
    { url: 'https://example.test/rules', id: 3746 },
    'corona_info_skiarea_outbound',
    { eventCategory: 'outbound', eventAction: 'https://example.test/rules', eventLabel: 3746 },
  ],
  ['SKICOURSE_BUTTON_TAPPED', { id: 3746 }, 'skicourse', fn('course', 3746)],
  ['SKIRENTAL_BUTTON_TAPPED', { id: 3746 }, 'skirental', fn('rental', 3746)],
  [
    'SKICOURSE_SKIRENTAL_OUTBOUNDLINK',
    { url: 'https://shop.test/1', id: 3746 },
    'skicourse_skirental_outbound',
    { eventCategory: 'outbound', eventAction: 'https://shop.test/1', eventLabel: 3746 },
  ],
  ['SKIRATINGS_BUTTON_TAPPED', { ratingType: 'apres', id: 3746 }, 'apres', fn('click', 3746)],
];

describe('the event table', () => {
  test.each(ROWS)('%s %j gives "%s"', (type, data, name, params) => {
    // Recording has to start before the dispatch, or the calls to compare would be missed.
    const { calls, stop } = recordAnalytics();
    // A new store for each row keeps state from leaking between rows. The consent travels on the
    // action itself. The comparison below takes the whole list, so a second event, a missing
    // report or a report sent before its event would fail.
    dispatchTracked(createTestStore(), { type, data, firebaseConsent: true });
    stop();
    // The push intents also set a user property (their own test).
    expect(calls.filter(([call]) => call !== 'setUserProperty')).toEqual([
      ['logEvent', name, params],
      ['ANALYTICS_EVENT_LOGGED', params],
    ]);
  });

  test('covers every tracked intent', () => {
    // Sets are compared because several intents have two rows, one per branch, such as `activated`
    // true and false. The check works both ways: a table entry without a row fails, and so does a
    // row whose type is not in the table.
    expect(new Set(ROWS.map(([type]) => type))).toEqual(new Set(Object.keys(EVENT_TABLE)));
    // Catches an intent that vanished from the table and from `ROWS` together, which the
    // comparison of sets cannot see. The number has to change whenever an intent is added or
    // removed.
    expect(Object.keys(EVENT_TABLE)).toHaveLength(27);
  });

  test('an action type outside the table passes untouched and logs nothing', () => {
    const { calls, stop } = recordAnalytics();
    const store = createTestStore();
    // The consent is granted in both dispatches, so it is the missing table entry, not a missing
    // consent, that keeps the list empty.
    dispatchTracked(store, { type: 'SNOW_ALARM_UNSUBSCRIBED', data: { id: 1 }, firebaseConsent: true });
    // Every plain object inherits `toString`, so a lookup by `table[type]` alone would find a
    // function here. The action also has no data, which the lookup must accept.
    dispatchTracked(store, { type: 'toString', firebaseConsent: true });
    stop();
    expect(calls).toEqual([]);
  });
});
