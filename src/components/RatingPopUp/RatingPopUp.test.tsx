/*
 * Drives both rating pop-ups through their buttons and checks what reaches the store, the
 * analytics log, the experiment client and the navigation. Rendering goes through a shared helper
 * whose view records calls and actions in order, so the tests compare whole sequences and not just
 * single calls. Tables of cases cover the taps, the platforms and the consent states. Cases that
 * look at one tap empty the records first, since the first drawing already leaves entries there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { analyticsLog, resetAnalyticsLog } from '../../platform/firebase';
import type { StoreAction } from '../../store/types';
import { RatingPopUp, StarRatingPopUp } from '.';
import { renderPopUp } from './testSupport';
import type { RatingPopUpProps } from './useRatingTap';

const STORE = 'store http://localhost:8080/store/android/details?id=com.glacimentor';
const TAPPED = 'APPRATING_POPUP_TAPPED';
const LOGGED = 'ANALYTICS_EVENT_LOGGED';
/**
 * A view action is followed by the logging of its event, so the two are expected as a pair.
 */
const APPEAL = ['APPRATING_APPEAL_POPUP_VIEWED', LOGGED];
const REQUEST = ['APPRATING_REQUEST_POPUP_VIEWED', LOGGED];

/**
 * The async act lets the promises started by a handler, such as approval before the store page,
 * settle before the test goes on. Hidden elements are included so that a press also finds buttons
 * and backdrops hidden from accessibility.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
  });
}

/**
 * Keeps the payloads of the tap actions alone, so a test can show that one press led to exactly
 * one tap.
 */
const tapsOf = (actions: StoreAction[]) =>
  actions.flatMap((action) => (action.type === 'APPRATING_POPUP_TAPPED' ? [action.data] : []));

describe('rating pop-ups', () => {
  // Android is the default platform here, where 4 stars already count as a good rating; the
  // platform table below replaces it for its own cases.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  const simple = 'components.RatingPopUp';
  const star = 'components.StarRatingPopUp';
  const appeal = (action: string) => ({ label: 'app_rating_appeal', action });
  const request = (action: string) => ({ label: 'app_rating_request', action });
  const feedback = (action: string) => ({ label: 'app_rating_feedback', action });
  // prettier-ignore
  const taps: [ComponentType<RatingPopUpProps>, string[], string, object, string, string[]][] = [
    [RatingPopUp, [], `${simple}.appeal.cta`, appeal('tap_appeal'), 'rating-popup-request', [TAPPED, LOGGED, ...REQUEST]],
    [RatingPopUp, [], `${simple}.appeal.feedback`, appeal('tap_feedback'), 'rating-popup-appeal', [TAPPED, LOGGED, 'feedback', 'dismiss']],
    [RatingPopUp, [], `${simple}.appeal.dismiss`, appeal('tap_close'), 'rating-popup-appeal', [TAPPED, LOGGED, 'dismiss']],
    [RatingPopUp, [`${simple}.appeal.cta`], `${simple}.request.cta`, request('tap_intent'), 'rating-popup-appeal', ['approve', STORE, TAPPED, LOGGED, ...APPEAL]],
    [RatingPopUp, [`${simple}.appeal.cta`], `${simple}.request.dismiss`, request('tap_close'), 'rating-popup-request', [TAPPED, LOGGED, 'dismiss']],
    [StarRatingPopUp, ['star-4'], `${star}.appeal.cta`, { ...appeal('tap_appeal'), value: 4 }, 'star-rating-popup-request_rating', [TAPPED, LOGGED]],
    [StarRatingPopUp, [], `${star}.appeal.dismiss`, appeal('tap_close'), 'star-rating-popup-appeal', [TAPPED, LOGGED, 'dismiss']],
    [StarRatingPopUp, ['star-5', `${star}.appeal.cta`], `${star}.request_rating.cta`, request('tap_intent'), 'star-rating-popup-appeal', ['approve', TAPPED, LOGGED, STORE]],
    [StarRatingPopUp, ['star-5', `${star}.appeal.cta`], `${star}.request_rating.dismiss`, request('tap_close'), 'star-rating-popup-request_rating', [TAPPED, LOGGED, 'dismiss']],
    [StarRatingPopUp, ['star-2', `${star}.appeal.cta`], `${star}.request_feedback.cta`, feedback('tap_intent'), 'star-rating-popup-request_feedback', ['approve', TAPPED, LOGGED, 'feedback']],
    [StarRatingPopUp, ['star-2', `${star}.appeal.cta`], `${star}.request_feedback.dismiss`, feedback('tap_close'), 'star-rating-popup-request_feedback', [TAPPED, LOGGED, 'dismiss']],
  ];
  // A row reads: component, presses that lead to the step, button under test, expected tap, step
  // shown afterwards, expected calls. The order of calls matters: the simple pop-up waits for the
  // store page before it reports the tap, while the star pop-up reports the tap without waiting,
  // so STORE comes last there.
  it.each(taps)(
    '%p after %p: %s taps %p, then shows %s',
    async (PopUpComponent, before, button, tap, next, calls) => {
      const view = await renderPopUp(PopUpComponent);
      for (const step of before) await press(step);
      // Drops what the first drawing and the preparing presses recorded, so the row describes the
      // last press alone. The arrays are emptied in place because the view goes on writing to the
      // same ones.
      view.calls.length = 0;
      view.actions.length = 0;
      await press(button);
      expect(tapsOf(view.actions)).toEqual([tap]);
      expect(view.actions.find((action) => action.type === TAPPED)).toMatchObject({ firebaseConsent: true });
      expect(view.calls).toEqual(calls);
      // Dismissing leaves the step unchanged, while approving in a rating request returns to the
      // appeal.
      expect(screen.getByTestId(next)).toBeTruthy();
      // The navigation is checked through the request itself, which shows up among the unhandled
      // actions with the name of the screen.
      if (calls.includes('feedback')) {
        expect(view.unhandledActions).toEqual([
          expect.objectContaining({
            type: 'NAVIGATE',
            payload: expect.objectContaining({ name: 'FeedbackScreen' }),
          }),
        ]);
      }
    },
  );

  // Three platforms times five ratings give 15 cases.
  it.each(
    (['android', 'ios', 'web'] as const).flatMap((os) =>
      [1, 2, 3, 4, 5].map((stars) => {
        // 4 stars lead to the rating on Android but to feedback on iOS; on the web even 5 stars
        // lead to feedback.
        const good = os === 'android' ? stars > 3 : os === 'ios' && stars > 4;
        return [os, stars, good ? 'request_rating' : 'request_feedback'] as const;
      }),
    ),
  )('on %s, %i stars lead to %s', async (os, stars, step) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderPopUp(StarRatingPopUp);
    await press(`star-${stars}`);
    await press('components.StarRatingPopUp.appeal.cta');
    expect(screen.getByTestId(`star-rating-popup-${step}`)).toBeTruthy();
  });

  it.each([
    [RatingPopUp, 'rating-popup-appeal'],
    [StarRatingPopUp, 'star-rating-popup-appeal'],
  ])('%p: a press on the backdrop does nothing', async (PopUpComponent, testID) => {
    // The view actions of the first drawing are cleared, so an empty list afterwards proves that
    // the press neither dismissed nor reported anything.
    const view = await renderPopUp(PopUpComponent);
    view.calls.length = 0;
    await press(`${testID}-backdrop`);
    expect(view.calls).toEqual([]);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('offers the rating only once a star is chosen, and marks the stars up to the chosen one', async () => {
    await renderPopUp(StarRatingPopUp);
    expect(screen.queryByTestId('components.StarRatingPopUp.appeal.cta')).toBeNull();
    await press('star-3');
    expect(screen.getByTestId('components.StarRatingPopUp.appeal.cta')).toBeTruthy();
    // The stars are told from the other buttons by their checked state, which is set on those up
    // to the chosen one.
    const chosen = screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.checked);
    expect(chosen.map((star) => star.props.testID)).toEqual(['star-1', 'star-2', 'star-3']);
  });

  it.each([
    [true, ['star_rating_3', 'star_rating_5']],
    [false, []],
  ])('with the Optimizely consent %p a change of stars tracks %p', async (optimizely, events) => {
    const { client } = await renderPopUp(StarRatingPopUp, { optimizely });
    // The second 5 repeats the last choice and must not be tracked again, so three presses give
    // two events.
    for (const stars of [3, 5, 5]) await press(`star-${stars}`);
    expect(client.log.entries().map((entry) => entry.eventKey)).toEqual(events);
  });

  // The tap action is dispatched whatever the consent and carries its value, null included. The
  // view actions and the events sent need it granted, so the lists shrink to the tap alone and to
  // nothing.
  it.each([
    ['granted', true, [...APPEAL, TAPPED, LOGGED, ...REQUEST], ['popup_view', 'popup_tap', 'popup_view']],
    ['refused', false, [TAPPED, LOGGED], []],
    ['not yet known', null, [TAPPED, LOGGED], []],
  ])(
    'with the Firebase consent %s: view actions, taps carrying it, events sent',
    async (_case, firebase, calls, sent) => {
      resetAnalyticsLog();
      // The calls are not cleared here, as the view actions of the first drawing belong to the
      // expected list.
      const view = await renderPopUp(RatingPopUp, { firebase });
      await press('components.RatingPopUp.appeal.cta');
      expect(view.calls).toEqual(calls);
      expect(view.actions.find((action) => action.type === TAPPED)).toMatchObject({
        firebaseConsent: firebase,
      });
      expect(analyticsLog.entries().flatMap((entry) => (entry.kind === 'event' ? [entry.name] : []))).toEqual(
        sent,
      );
    },
  );

  it('without the Firebase consent offers no road to the feedback form', async () => {
    await renderPopUp(RatingPopUp, { firebase: false });
    expect(screen.queryByTestId('components.RatingPopUp.appeal.feedback')).toBeNull();
    // The first pop-up is removed before the second is rendered, so the later queries see the star
    // pop-up alone.
    screen.unmount();
    await renderPopUp(StarRatingPopUp, { firebase: false });
    await press('star-1');
    await press('components.StarRatingPopUp.appeal.cta');
    expect(screen.queryByTestId('components.StarRatingPopUp.request_feedback.cta')).toBeNull();
    // The way out must remain, or the user would be stuck on a step without buttons.
    expect(screen.getByTestId('components.StarRatingPopUp.request_feedback.dismiss')).toBeTruthy();
  });
});
