/** Answers to the app's prompts (the news-push prompt, the rating pop-up), kept in the store. */
export { acceptPrompt, dismissPrompt, promptShowing, promptStatus, type PromptShowing } from './prompt';
export type { PromptId, PromptShowingLabel } from '../../store/actions/prompt';
