/*
 * What both accept controls take and pass on whole to useApprovePress, so the two layouts approve
 * alike.
 */
import type { ExperimentsClient } from '../../platform/experiments';
import type { PromptShowingLabel } from '../../features/prompt';

export interface CTAProps {
  /**
   * Receives the approved event, and only after onApprove has resolved to true.
   */
  optimizely: ExperimentsClient;
  /**
   * Resolving to false means not accepted: no event is tracked, but the page is still left.
   */
  onApprove: (variation: string | null) => Promise<boolean>;
  bannerShownTimestamp: PromptShowingLabel;
  goBack: () => void;
  variation: string | null;
}
