import { createSelector } from 'reselect';

import { ONE_WEEK_MILLISECONDS } from '../../constants/time';
import {
  promptAccepted,
  promptDismissed,
  type PromptAnswer,
  type PromptDismissal,
  type PromptShowingLabel,
} from '../../store/actions/prompt';
import type { PromptEntry } from '../../store/reducers/prompt';
import type { AppThunk, StoreState } from '../../store/types';

type PromptPart = Pick<StoreState, 'prompt'>;

/** The answer stored for a prompt, or undefined while it has none. */
export const promptStatus = createSelector(
  [(state: PromptPart) => state.prompt, (_state: PromptPart, { id }: { id: string }) => id],
  (prompts, id): PromptEntry | undefined => {
    const entry = prompts && Object.prototype.hasOwnProperty.call(prompts, id) ? prompts[id] : undefined;
    return entry && typeof entry === 'object' ? entry : undefined;
  },
);

/** Stores the prompt as accepted. */
export const acceptPrompt =
  (data: PromptAnswer, firebaseConsent: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(promptAccepted(data, firebaseConsent));
  };

/** Stores the prompt as dismissed (for good with `neverShowAgain`). */
export const dismissPrompt =
  (data: PromptDismissal, firebaseConsent: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(promptDismissed(data, firebaseConsent));
  };

export interface PromptShowing {
  shown: boolean;
  label: PromptShowingLabel;
}

/**
 * Whether the news prompt shows: until it is answered, and once more a week after a dismissal that did not
 * end it for good. The label names the showing.
 */
export function promptShowing(entry: PromptEntry | undefined, now: number): PromptShowing {
  if (!entry) return { shown: true, label: 'today' };
  if (entry.status !== 'dismissed') return { shown: false, label: 'today' };
  const weekPassed = now - entry.updated > ONE_WEEK_MILLISECONDS;
  return { shown: weekPassed && !entry.neverShowAgain, label: 'afteraweek' };
}
