import { useCallback } from 'react';

import { useBusyPress } from '../../components/hooks/useBusyPress';
import type { CTAProps } from './CTAProps';

/**
 * A press of the page's button or switch: loading while the approval runs, the experiment's "approved"
 * event once it accepted the prompt, and back in any case.
 */
export function useApprovePress({
  optimizely,
  onApprove,
  bannerShownTimestamp,
  goBack,
  variation,
}: CTAProps) {
  const road = useCallback(async () => {
    try {
      if (await onApprove(variation))
        optimizely.track(`push_activation_prompt_approved_${bannerShownTimestamp}`);
    } finally {
      goBack();
    }
  }, [bannerShownTimestamp, goBack, onApprove, optimizely, variation]);
  const { busy, press } = useBusyPress<void>(road);
  return { loading: busy, press: () => press() };
}
