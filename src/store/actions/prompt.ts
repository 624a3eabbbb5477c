/** Prompts whose answers are kept: the news-push prompt and the rating pop-up. */
export type PromptId = 'ZAD_NEWS' | 'RatingPopUp';

interface PromptAnswer {
  promptId: PromptId;
  variation?: string | null;
  bannerShownTimestamp?: number | null;
}

export const promptDismissed = (
  data: PromptAnswer & { neverShowAgain?: boolean },
  firebaseConsent: boolean,
) => ({ type: 'PROMPT_DISMISSED', data, firebaseConsent }) as const;

export const promptAccepted = (data: PromptAnswer, firebaseConsent: boolean) =>
  ({ type: 'PROMPT_ACCEPTED', data, firebaseConsent }) as const;

export type PromptAction = ReturnType<typeof promptDismissed> | ReturnType<typeof promptAccepted>;
