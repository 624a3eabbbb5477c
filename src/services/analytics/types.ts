/** A value that analytics takes as an event parameter. */
export type AnalyticsValue = string | number | boolean | null | undefined;

/** The parameters of one event; only some events carry `eventValue`. */
export type AnalyticsEventParams = {
  eventCategory: AnalyticsValue;
  eventAction: AnalyticsValue;
  /** Carried by every event of the event tables; the app-state events have none. */
  eventLabel?: AnalyticsValue;
  eventValue?: AnalyticsValue;
};

/**
 * A user intent that analytics may see, as the middleware reads it: `data` holds the fields the event
 * table names, `firebaseConsent` the Firebase consent when the user acted (null while it was not known).
 */
export interface TrackedAction {
  type: string;
  data?: Readonly<Record<string, unknown>>;
  firebaseConsent?: boolean | null;
}

/** The event one action gives: its name and parameters. */
export interface AnalyticsEvent {
  name: string;
  params: AnalyticsEventParams;
}
