/*
 * Renders the three-column summary against a prepared store and checks both what it prints and
 * what a press sets off. The first tests read the composed text of the columns, with figures and
 * without a record. The last one presses a column under three consent states and follows the press
 * along three paths: the analytics log, the store's actions and the navigation request. Navigation
 * must happen in every state, while the event depends on the consent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analytics, analyticsLog, resetAnalyticsLog } from '../../platform/firebase';
import { CONSENT_TEMPLATES } from '../../services/consent';
import { buildStore } from '../../store/create';
import { createTestStore } from '../../store/createTestStore';
import type { AppMiddleware, StoreAction } from '../../store/types';
import { renderWithApp } from '../../test/renderWithApp';
import { PistesInformation } from '.';

/**
 * Three cases in one record: pistes with both lengths in metres (7450 of 42000), trails with an
 * open count but no overall, and no lift data.
 */
const withFigures = () =>
  createTestStore({
    'open-facilities': {
      '3746': {
        id: '3746',
        data: { pisteMeters: { open: 7450, overall: 42000 }, trailNumbers: { open: 2 } },
      },
    },
  });

describe('PistesInformation', () => {
  // 7450 m is 7.45 km, printed with one decimal as 7.5, or 7,5 in German. The lone "n/a" for
  // trails shows that the 2 open trails are not printed when the overall count is absent.
  it.each([
    ['de', '7,5 / 42', 'Pisten (km)', 'k.A. / k.A.', 'k.A.'],
    ['en', '7.5 / 42', 'Pistes (km)', 'n/a / n/a', 'n/a'],
  ] as const)(
    'in %s: kilometres, and the lifts column shows both not-specified texts',
    (locale, pistes, caption, lifts, trails) => {
      renderWithApp(<PistesInformation id="3746" />, { locale, store: withFigures(), navigation: true });
      expect(screen.getByTestId('pistes-information-pistes-value')).toHaveTextContent(pistes);
      expect(screen.getByTestId('pistes-information-pistes')).toHaveTextContent(caption, { exact: false });
      expect(screen.getByTestId('pistes-information-lifts-value')).toHaveTextContent(lifts);
      expect(screen.getByTestId('pistes-information-trails-value')).toHaveTextContent(trails);
    },
  );

  // The expected string is heading, value, caption and the word for "open" run together, since the
  // texts of nested elements are joined without spaces.
  it('without a record: the not-specified text once, the count caption', () => {
    renderWithApp(<PistesInformation id="3746" />, { navigation: true });
    expect(screen.getByTestId('pistes-information-pistes')).toHaveTextContent('Pistenk.A.Pistengeöffnet');
  });

  it.each([
    ['granted', true, true],
    ['refused', false, false],
    ['not yet known', null, false],
  ])(
    'a press with the consent %s opens the tab; the event goes out only when granted',
    async (_case, consent, sent) => {
      // The log is shared with other tests, so it is emptied before the press.
      resetAnalyticsLog();
      // Collection is switched on for all three cases, so an empty log comes from the consent
      // check and not from a disabled collector.
      await analytics.setAnalyticsCollectionEnabled(true);
      const seen: StoreAction[] = [];
      // Takes the place of the store's logEvent step: it notes each action it receives and passes
      // it on unchanged.
      const record: AppMiddleware = () => (next) => (action) => {
        seen.push(action as StoreAction);
        return next(action);
      };
      const store = buildStore({ steps: { logEvent: record } });
      // Null means that no consent is known yet, which differs from a stored false.
      const consents = consent === null ? null : { [CONSENT_TEMPLATES.FIREBASE]: consent };
      const { unhandledActions } = renderWithApp(<PistesInformation id="3746" />, {
        store,
        consents,
        navigation: true,
      });

      fireEvent.press(screen.getByTestId('pistes-information-lifts'));

      const events = analyticsLog.entries().filter((entry) => entry.kind === 'event');
      const params = {
        eventCategory: 'navigation',
        eventAction: 'navigation_structure_status',
        eventLabel: 'lifts',
      };
      expect(events).toEqual(
        sent ? [expect.objectContaining({ name: 'navigation_structure_status', params })] : [],
      );
      expect(seen.filter((action) => action.type === 'ANALYTICS_EVENT_LOGGED')).toEqual(
        sent ? [{ type: 'ANALYTICS_EVENT_LOGGED', data: { data: params } }] : [],
      );
      // Expected without regard to `sent`: a missing consent must not keep the user from the tab.
      expect(unhandledActions).toEqual([
        expect.objectContaining({
          type: 'NAVIGATE',
          payload: expect.objectContaining({
            name: 'Facilities',
            params: expect.objectContaining({ id: '3746', screen: 'SkiareaOpenFacilitiesLiftsScreen' }),
          }),
        }),
      ]);
    },
  );
});
