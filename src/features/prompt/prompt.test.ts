/*
 * Checks when the news prompt shows and how answers to prompts are stored. The first group calls
 * the pure rule with a fixed time; the second dispatches answers to a test store and reads them
 * back through `promptStatus`, so action, reducer and selector are covered together.
 */
import { ONE_WEEK_MILLISECONDS } from '../../constants/time';
import { createTestStore } from '../../store/createTestStore';
import { promptDismissed } from '../../store/actions/prompt';
import type { PromptEntry } from '../../store/reducers/prompt';
import { acceptPrompt, dismissPrompt, promptShowing, promptStatus } from './prompt';

/**
 * Month 0 is January. The entries are dated relative to this instant, so the real clock plays no
 * part in the rule's tests.
 */
const NOW = Date.UTC(2027, 0, 10, 12);
const DAY = 86_400_000;

describe('news prompt show rule', () => {
  // The comparison with a week is strict: at exactly seven days the prompt stays hidden, at eight
  // it shows. `neverShowAgain` hides it at either age.
  it.each<[string, PromptEntry | undefined, boolean, string]>([
    ['no record', undefined, true, 'today'],
    [
      'dismissed 6 days ago',
      { status: 'dismissed', updated: NOW - 6 * DAY, neverShowAgain: false },
      false,
      'afteraweek',
    ],
    [
      'dismissed exactly a week ago',
      { status: 'dismissed', updated: NOW - ONE_WEEK_MILLISECONDS, neverShowAgain: false },
      false,
      'afteraweek',
    ],
    [
      'dismissed 8 days ago',
      { status: 'dismissed', updated: NOW - 8 * DAY, neverShowAgain: false },
      true,
      'afteraweek',
    ],
    [
      'dismissed 8 days ago for good',
      { status: 'dismissed', updated: NOW - 8 * DAY, neverShowAgain: true },
      false,
      'afteraweek',
    ],
    [
      'dismissed 6 days ago for good',
      { status: 'dismissed', updated: NOW - 6 * DAY, neverShowAgain: true },
      false,
      'afteraweek',
    ],
    ['accepted', { status: 'accepted', updated: NOW - 30 * DAY }, false, 'today'],
  ])('%s', (_name, entry, shown, label) => {
    const showing = promptShowing(entry, NOW);
    expect(showing.shown).toBe(shown);
    // The label only matters for a prompt that is shown, so hidden rows don't check it.
    if (shown) expect(showing.label).toBe(label);
  });
});

describe('prompt answers', () => {
  it('stores each prompt apart with the time of the answer, and the actions carry only the answer', async () => {
    // Pins the clock so that `updated` can be compared with NOW exactly; `nextTick` and
    // `setImmediate` stay real.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const store = createTestStore();
      // `other` belongs to no answer; the check on the action's data below proves that it is left
      // out.
      const extra = {
        promptId: 'ZAD_NEWS',
        variation: 'banner_half',
        bannerShownTimestamp: 'afteraweek',
        other: 1,
      } as const;
      await store.dispatch(dismissPrompt({ ...extra, neverShowAgain: true }, true));
      await store.dispatch(
        acceptPrompt({ promptId: 'RatingPopUp', variation: null, bannerShownTimestamp: null }, false),
      );

      expect(promptStatus(store.getState(), { id: 'ZAD_NEWS' })).toEqual({
        status: 'dismissed',
        updated: NOW,
        neverShowAgain: true,
      });
      expect(promptStatus(store.getState(), { id: 'RatingPopUp' })).toEqual({
        status: 'accepted',
        updated: NOW,
      });
      // Plain objects inherit a `constructor`, so this id would find something if the selector
      // didn't ask for own properties.
      expect(promptStatus(store.getState(), { id: 'constructor' })).toBeUndefined();
      expect(promptDismissed({ ...extra, neverShowAgain: true }, true).data).toEqual({
        promptId: 'ZAD_NEWS',
        neverShowAgain: true,
        variation: 'banner_half',
        bannerShownTimestamp: 'afteraweek',
      });
    } finally {
      // Runs even when an expectation fails, so the next test gets the real clock back.
      jest.useRealTimers();
    }
  });

  it('a dismissal without neverShowAgain keeps the prompt coming back', async () => {
    const store = createTestStore();
    await store.dispatch(
      dismissPrompt({ promptId: 'ZAD_NEWS', variation: undefined, bannerShownTimestamp: 'today' }, true),
    );
    // `toMatchObject` leaves `updated` out, since this test runs on the real clock.
    expect(promptStatus(store.getState(), { id: 'ZAD_NEWS' })).toMatchObject({
      status: 'dismissed',
      neverShowAgain: false,
    });
  });
});
