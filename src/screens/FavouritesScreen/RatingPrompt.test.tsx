/*
 * Checks when the rating pop-up appears, which variant is drawn and what an answer leaves behind.
 * renderPrompt prepares the three sources the decision draws on: the start count in AsyncStorage,
 * the favourites and any earlier answer in the store, and the variation from an experiments
 * client. The tests then look for the pop-up's test ids, or press its buttons and read the store
 * and the client's log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  createExperimentsClient,
  ExperimentsProvider,
  parseExperimentsTable,
  type ExperimentsClient,
} from '../../platform/experiments';
import { CONSENT_TEMPLATES } from '../../services/consent';
import { promptAccepted } from '../../store/actions/prompt';
import type { AppStore } from '../../store/create';
import { createTestStore } from '../../store/createTestStore';
import { renderWithApp } from '../../test/renderWithApp';
import { RatingPrompt } from './RatingPrompt';

const { FIREBASE, OPTIMIZELY } = CONSENT_TEMPLATES;

/**
 * The defaults describe the one situation in which the pop-up shows, so a test names only what
 * differs. Favourites must stand before store, whose default uses them; when a store is passed in,
 * favourites has no effect.
 */
async function renderPrompt({
  count = '3' as string | null,
  onAppStart = true,
  favourites = ['3746'],
  answered = false,
  variation = 'simple_popup',
  store = createTestStore({ favourites }),
}: {
  count?: string | null;
  onAppStart?: boolean;
  favourites?: string[];
  answered?: boolean;
  variation?: string;
  store?: AppStore;
} = {}) {
  // With null the key is not written, which stands for an app that has no count stored.
  if (count !== null) await AsyncStorage.setItem('AppStartCount', count);
  if (answered) store.dispatch(promptAccepted({ promptId: 'RatingPopUp' }, true));
  const client: ExperimentsClient = createExperimentsClient({
    sdkKey: 'test',
    table: parseExperimentsTable(`QZ-2433:${variation}`),
  });
  const view = renderWithApp(
    <ExperimentsProvider client={client} user={{ id: 'u1' }}>
      <RatingPrompt onAppStart={onAppStart} />
    </ExperimentsProvider>,
    { store, consents: { [FIREBASE]: true, [OPTIMIZELY]: true }, navigation: true },
  );
  // The variation is known once the client is ready; the second, empty act lets the rule's storage
  // read finish and its result be drawn.
  await act(() => client.onReady());
  await act(async () => undefined);
  return { ...view, client, store };
}

const shown = () => screen.queryByTestId('rating-popup-appeal') !== null;

describe('the rating pop-up rule of the favourites tab', () => {
  // Four counts times three yes-or-no conditions give 32 cases, of which exactly one expects the
  // pop-up. '2' fails because the count must be above 2, and 'x' because it parses to NaN, which
  // is greater than nothing.
  const cases = ['3', '2', null, 'x'].flatMap((count) =>
    [true, false].flatMap((onAppStart) =>
      [['3746'], []].flatMap((favourites) =>
        [false, true].map((answered) => {
          const expected = count === '3' && onAppStart && favourites.length > 0 && !answered;
          return [count, onAppStart, favourites.length, answered, expected] as const;
        }),
      ),
    ),
  );
  it.each(cases)(
    'count %p, at app start %p, %i favourites, answered %p: shown %p',
    async (count, onAppStart, favouriteCount, answered, expected) => {
      await renderPrompt({ count, onAppStart, favourites: favouriteCount ? ['3746'] : [], answered });
      expect(shown()).toBe(expected);
    },
  );

  // A variation without a pop-up of its own draws nothing, even though the rule holds.
  it.each([
    ['simple_popup', 'rating-popup-appeal'],
    ['star_popup', 'star-rating-popup-appeal'],
    ['other', null],
  ])('the variation %s shows %p', async (variation, testID) => {
    await renderPrompt({ variation });
    const popUps = ['rating-popup-appeal', 'star-rating-popup-appeal'];
    expect(popUps.filter((id) => screen.queryByTestId(id) !== null)).toEqual(testID ? [testID] : []);
  });

  it.each([
    [
      'approving',
      ['components.RatingPopUp.appeal.cta', 'components.RatingPopUp.request.cta'],
      'accepted',
      'approved',
    ],
    ['dismissing', ['components.RatingPopUp.appeal.dismiss'], 'dismissed', 'dismissed'],
  ])(
    '%s stores the answer, tracks it and keeps the pop-up away for good',
    async (_case, presses, status, event) => {
      // Linking is stubbed so that approving opens nothing outside the test.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const { store, client, unmount } = await renderPrompt();
      for (const testID of presses) {
        await act(async () => {
          fireEvent.press(screen.getByTestId(testID));
        });
      }
      expect(shown()).toBe(false);
      expect(store.getState().prompt.RatingPopUp).toMatchObject({ status });
      // Exactly two events in this order: the one named after the variation, then the general one.
      expect(client.log.entries().map((entry) => entry.eventKey)).toEqual([
        `simple_popup_${event}`,
        `rating_popup_${event}`,
      ]);
      unmount();
      // The same store with a count of 9 meets every other condition, so only the stored answer
      // can keep the pop-up away.
      await renderPrompt({ store, count: '9' });
      expect(shown()).toBe(false);
    },
  );
});
