/*
 * Turns an action into the name and parameters of an analytics event, without sending anything. A
 * table row describes the parts of an event as cells, each a fixed text or a function that reads
 * the action's data. `lookUp` finds the row by action type and evaluates its cells against the
 * data. `eventOf` and `viewEventOf` run the same lookup over separate tables, so an intent and a
 * view cannot be mistaken for each other.
 */
import type { AnalyticsEvent, AnalyticsEventParams, AnalyticsValue, TrackedAction } from './types';

type Data = Readonly<Record<string, unknown>>;
/** A fixed text, or a value read from the action's data. */
type Cell = string | ((data: Data) => AnalyticsValue);

/** A field of the action's data, as far as analytics can carry it (objects are not sent). */
const field =
  (key: string) =>
  (data: Data): AnalyticsValue => {
    // A missing key, an object, an array or a function gives undefined. Null needs its own test
    // because its `typeof` is 'object', and it is passed on as null.
    const value = data[key];
    return value === null || ['string', 'number', 'boolean'].includes(typeof value)
      ? (value as AnalyticsValue)
      : undefined;
  };

/**
 * Goes by truthiness, so a missing key counts as off: `{}` gives 'disabled', just as `{ activated:
 * false }` does.
 */
const enabledWhen =
  (key: string) =>
  (data: Data): string =>
    data[key] ? 'enabled' : 'disabled';

interface Row {
  name: Cell;
  category: Cell;
  action: Cell;
  label: Cell;
  /**
   * Left out for events without a value; `lookUp` then adds no `eventValue`.
   */
  value?: Cell;
}

/**
 * A string cell is the text to send, not a key to look up: 'distance' is sent as that word, while
 * `field('distance')` sends the number from the data.
 */
const read = (cell: Cell, data: Data): AnalyticsValue => (typeof cell === 'string' ? cell : cell(data));

/**
 * The arguments go by position and share one type, so the compiler does not notice two swapped
 * cells. The order is name, category, action, label, value.
 */
const row = (name: Cell, category: Cell, action: Cell, label: Cell, value?: Cell): Row => ({
  name,
  category,
  action,
  label,
  value,
});

/**
 * Readers shared by many rows. In a row, `action` without quotes takes the text from the action's
 * data, so the sender decides what is reported.
 */
const id = field('id');
const action = field('action');
const label = field('label');

/** The user intents that become analytics events, by action type. */
export const EVENT_TABLE = {
  ADDED_TO_FAVOURITES: row('function_like_tap', 'function', 'function_like_tap', 'enabled', id),
  REMOVED_FROM_FAVOURITES: row('function_like_tap', 'function', 'function_like_tap', 'disabled', id),
  FINDER_LOCATION_BUTTON_PRESSED: row(
    'function_filter_location_tap',
    'function',
    'function_filter_location_tap',
    enabledWhen('activated'),
  ),
  FINDER_SEASON_OPEN_BUTTON_PRESSED: row(
    'function_filter_season_open_tap',
    'function',
    'function_filter_season_open_tap',
    enabledWhen('activated'),
  ),
  SKIAREA_SHARED: row('function_skiarea_share', 'function', 'function_skiarea_share', 'share', id),
  PUSH_ENABLED: row('function_push_settings', 'function', 'function_push_settings', 'app_push_on'),
  PUSH_DISABLED: row('function_push_settings', 'function', 'function_push_settings', 'app_push_off'),
  PROMPT_ACCEPTED: row('function_push_settings', field('variation'), 'accept', field('bannerShownTimestamp')),
  PROMPT_DISMISSED: row(
    'function_push_settings',
    field('variation'),
    'decline',
    field('bannerShownTimestamp'),
  ),
  ZAD_NEWS_SUBSCRIBED: row('function_push_settings', 'function', 'news_activated', ''),
  ZAD_NEWS_UNSUBSCRIBED: row('function_push_settings', 'function', 'news_deactivated', ''),
  ANALYTICS_DISTANCE_FILTER_CHANGED: row(
    'function_distance_search',
    'function',
    'distance',
    field('distance'),
  ),
  SNOW_ALARM_EXPLANATION_PRESSED: row(
    'function_push_settings',
    'function',
    'function_snowalert_faq_tap',
    (data) => (data.toggled ? 'open' : 'close'),
  ),
  APPRATING_POPUP_TAPPED: row('popup_tap', 'popup', action, label, field('value')),
  SNOW_ALARM_UNSUBSCRIBE_UNDO_PRESSED: row('undo', 'undo', 'snowalarm', id),
  FUNCTION_MAP_OUTBOUNDLINK: row('function_map_outboundlink', 'function', action, label),
  FEEDBACK_BUTTON_TAPPED: row('feedback_tap', 'feedback', action, label),
  SNOWALARM_TAPPED_FIRST: row('snowlaram_tap_first', 'snowalarm', action, label),
  NOTIFICATIONS_DISABLED_TAPPED: row('function_snowalert', 'function_snowalert', action, ''),
  CORONA_INFO: row('corona_info', 'function', action, label),
  CORONA_INFO_OPEN: row('corona_info_open', 'function', action, id),
  CORONA_INFO_CLOSE: row('corona_info_close', 'function', action, id),
  CORONA_INFO_SKIAREA_OUTBOUND: row('corona_info_skiarea_outbound', 'outbound', field('url'), id),
  SKICOURSE_BUTTON_TAPPED: row('skicourse', 'function', 'course', id),
  SKIRENTAL_BUTTON_TAPPED: row('skirental', 'function', 'rental', id),
  SKICOURSE_SKIRENTAL_OUTBOUNDLINK: row('skicourse_skirental_outbound', 'outbound', field('url'), id),
  SKIRATINGS_BUTTON_TAPPED: row((data) => String(data.ratingType), 'function', 'click', id),
} as const satisfies Record<string, Row>;

/**
 * `satisfies` checks the rows but keeps the literal keys, so this is a union of the listed types;
 * annotating the table as a `Record<string, Row>` would widen it to `string`.
 */
export type TrackedActionType = keyof typeof EVENT_TABLE;

/** Views that the screens report while the Firebase consent is granted; they carry no consent flag. */
export const VIEW_TABLE = {
  APPRATING_APPEAL_POPUP_VIEWED: row('popup_view', 'popup', 'view', 'app_rating_appeal'),
  APPRATING_REQUEST_POPUP_VIEWED: row('popup_view', 'popup', 'view', 'app_rating_request'),
  PUSH_NEWS_ACTIVATION_VIEWED: row('banner_view', 'banner', 'view', ''),
} as const satisfies Record<string, Row>;

export type ViewActionType = keyof typeof VIEW_TABLE;

function lookUp(
  table: Readonly<Record<string, Row>>,
  { type, data = {} }: TrackedAction,
): AnalyticsEvent | null {
  // Accepts own keys only. Inherited names such as 'toString' would otherwise yield a function
  // instead of a row and break the reads below.
  if (!Object.hasOwn(table, type)) return null;
  // Renaming keeps the row's cells apart from the module's readers `action` and `label`.
  const { name, category, action: eventAction, label: eventLabel, value } = table[type];
  const params: AnalyticsEventParams = {
    eventCategory: read(category, data),
    eventAction: read(eventAction, data),
    eventLabel: read(eventLabel, data),
  };
  // For `ADDED_TO_FAVOURITES` with the id 3746 the value is 3746. A rating popup closed without a
  // value gets no `eventValue` key at all, whereas 0 or null would be kept, as only undefined is
  // left out.
  const eventValue = value === undefined ? undefined : read(value, data);
  if (eventValue !== undefined) params.eventValue = eventValue;
  // A cell may yield a number, a boolean or null, but a name must be text. The ratings row takes
  // its name from the data: the type 'apres' gives the event 'apres'.
  return { name: String(read(name, data)), params };
}

/** The event of a user intent, or null for an action type that is not tracked. */
export const eventOf = (action: TrackedAction): AnalyticsEvent | null => lookUp(EVENT_TABLE, action);

/** The event of a view action, or null. */
export const viewEventOf = (action: TrackedAction): AnalyticsEvent | null => lookUp(VIEW_TABLE, action);
