/** Prompts whose answers are kept: the news-push prompt and the rating pop-up. */
export type PromptId = 'ZAD_NEWS' | 'RatingPopUp';

/** Which showing of a prompt was answered: the first ("today") or the one a week after a dismissal. */
export type PromptShowingLabel = 'today' | 'afteraweek';

export interface PromptAnswer {
  promptId: PromptId;
  variation?: string | null;
  /** The showing's label; older callers kept a time here, so a number is still accepted. */
  bannerShownTimestamp?: PromptShowingLabel | number | null;
}

export type PromptDismissal = PromptAnswer & { neverShowAgain?: boolean };

/** The creators copy only the answer's own fields from what they are handed. */
export const promptDismissed = (data: PromptDismissal, firebaseConsent: boolean) =>
  ({
    type: 'PROMPT_DISMISSED',
    data: {
      promptId: data.promptId,
      neverShowAgain: data.neverShowAgain,
      variation: data.variation,
      bannerShownTimestamp: data.bannerShownTimestamp,
    },
    firebaseConsent,
  }) as const;

export const promptAccepted = (data: PromptAnswer, firebaseConsent: boolean) =>
  ({
    type: 'PROMPT_ACCEPTED',
    data: {
      promptId: data.promptId,
      variation: data.variation,
      bannerShownTimestamp: data.bannerShownTimestamp,
    },
    firebaseConsent,
  }) as const;

export type PromptAction = ReturnType<typeof promptDismissed> | ReturnType<typeof promptAccepted>;
