/*
 * Checks what each corona action sends to analytics with and without consent. Every row is
 * dispatched twice on one store, first refused and then granted, with a separate recorder around
 * each dispatch so that the calls of the two do not mix.
 */
import { recordAnalytics } from '../../services/analytics/test/recordAnalytics';
import { createTestStore } from '../createTestStore';
import type { StoreAction } from '../types';
import { coronaInfo, coronaInfoClose, coronaInfoOpen, coronaInfoSkiareaOutbound } from './corona';

/**
 * Tracking is on for both dispatches, which leaves the consent as the only difference between
 * them.
 */
const storeWithTracking = () =>
  createTestStore({ tracking: { analyticsTrackingEnabled: true, analyticsToasterEnabled: false } });

describe('corona notes actions', () => {
  // The third entry takes the consent, so one row can build both actions. Ids pass through
  // unconverted: the number 3746 stays a number and "3746" stays text.
  test.each<[string, string, (consent: boolean | null) => StoreAction, Record<string, unknown>]>([
    [
      'a list showing a ski area with notes',
      'corona_info',
      (consent) => coronaInfo({ action: 'view', label: 'searchscreen' }, consent),
      { eventCategory: 'function', eventAction: 'view', eventLabel: 'searchscreen' },
    ],
    [
      'the notes box expanded',
      'corona_info_open',
      (consent) => coronaInfoOpen({ id: 3746, action: 'click' }, consent),
      { eventCategory: 'function', eventAction: 'click', eventLabel: 3746 },
    ],
    [
      'the notes box collapsed',
      'corona_info_close',
      (consent) => coronaInfoClose({ id: '3746', action: 'click' }, consent),
      { eventCategory: 'function', eventAction: 'click', eventLabel: '3746' },
    ],
    [
      'the notes link opened',
      'corona_info_skiarea_outbound',
      (consent) => coronaInfoSkiareaOutbound({ url: 'https://example.test/rules', id: 3746 }, consent),
      { eventCategory: 'outbound', eventAction: 'https://example.test/rules', eventLabel: 3746 },
    ],
  ])(
    '%s becomes the event "%s" only with the consent, and changes no slice',
    (_case, name, create, params) => {
      const store = storeWithTracking();
      const before = store.getState();

      const refused = recordAnalytics();
      store.dispatch(create(false));
      refused.stop();
      // A refusal stops only the logEvent call; the parameters are still announced as
      // ANALYTICS_EVENT_LOGGED.
      expect(refused.calls).toEqual([['ANALYTICS_EVENT_LOGGED', params]]);

      const granted = recordAnalytics();
      store.dispatch(create(true));
      granted.stop();
      expect(granted.calls).toEqual([
        ['logEvent', name, params],
        ['ANALYTICS_EVENT_LOGGED', params],
      ]);
      // Compares by identity, so even a reducer returning an equal copy of its slice would fail
      // here.
      expect(store.getState()).toBe(before);
    },
  );
});
