/*
 * Remembers the last answer to each prompt, stamped with the time at which the reducer runs, not a
 * time from the action.
 */
import type { StoreAction } from '../storeAction';

export type PromptEntry =
  { status: 'dismissed'; updated: number; neverShowAgain: boolean } | { status: 'accepted'; updated: number };

export type PromptState = Record<string, PromptEntry>;

export function reducer(state: PromptState = {}, action: StoreAction): PromptState {
  switch (action.type) {
    case 'PROMPT_DISMISSED':
      return {
        ...state,
        [action.data.promptId]: {
          status: 'dismissed',
          updated: Date.now(),
          neverShowAgain: action.data.neverShowAgain ?? false,
        },
      };
    case 'PROMPT_ACCEPTED':
      // Replaces the entry whole, so neverShowAgain from an earlier dismissal does not survive an
      // acceptance.
      return { ...state, [action.data.promptId]: { status: 'accepted', updated: Date.now() } };
    default:
      return state;
  }
}
