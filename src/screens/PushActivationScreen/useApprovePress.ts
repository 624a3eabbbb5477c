import { useCallback, useEffect, useRef, useState } from 'react';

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
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const press = useCallback(() => {
    if (loading) return;
    setLoading(true);
    void onApprove(variation)
      .then((accepted) => {
        if (accepted) optimizely.track(`push_activation_prompt_approved_${bannerShownTimestamp}`);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setLoading(false);
        goBack();
      });
  }, [bannerShownTimestamp, goBack, loading, onApprove, optimizely, variation]);
  return { loading, press };
}
