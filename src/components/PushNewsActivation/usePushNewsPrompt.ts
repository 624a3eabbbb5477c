import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { useStore } from 'react-redux';

import { formatterOf } from '../../localization/formatter';
import { showAlert } from '../../platform/alert';
import { requestNotificationsPermissions } from '../../features/notifications';
import {
  acceptPrompt,
  dismissPrompt,
  promptShowing,
  promptStatus,
  type PromptId,
  type PromptShowingLabel,
} from '../../features/prompt';
import { subscribeTag } from '../../services/push/tags';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { StoreState } from '../../store/types';
import { usePushConsents } from '../../services/push/usePushConsents';

export type Variation = string | null;

export interface PushNewsPrompt {
  showBanner: boolean;
  bannerShownTimestamp: PromptShowingLabel;
  /** Asks for the permission and subscribes; completes with whether the prompt is now accepted. */
  onApprove: (variation: Variation) => Promise<boolean>;
  /** Raises the dismissal alert at once; its button stores the dismissal. */
  onDismiss: (variation: Variation) => void;
}

/**
 * The answers of a push prompt. Approving needs both push consents (one not known yet stops it like a
 * refusal, and nothing is unregistered); the prompt counts as accepted only once the permission is granted
 * and the tag reached the store as 1. "Later" in the permission alert dismisses it; "Settings" leaves it.
 */
export function usePushNewsPrompt(id: PromptId): PushNewsPrompt {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const consents = usePushConsents();
  const entry = useAppSelector((state) => promptStatus(state, { id }));
  // The show decision is taken against the time the prompt was mounted.
  const [mountedAt] = useState(() => Date.now());
  const { shown, label } = useMemo(() => promptShowing(entry, mountedAt), [entry, mountedAt]);
  const firebase = consents.firebase === true;

  const dismiss = useCallback(
    (variation: Variation) =>
      dispatch(
        dismissPrompt(
          { promptId: id, neverShowAgain: label === 'afteraweek', variation, bannerShownTimestamp: label },
          firebase,
        ),
      ),
    [dispatch, firebase, id, label],
  );

  const onApprove = useCallback(
    async (variation: Variation): Promise<boolean> => {
      if (!consents.granted) {
        consents.alertMissing();
        return false;
      }
      const accepted = await requestNotificationsPermissions(
        formatterOf(intl),
        async () => {
          await dispatch(subscribeTag(id, 1, consents.firebase, consents.push));
          if (store.getState().push?.tags?.[id] !== 1) return false;
          await dispatch(acceptPrompt({ promptId: id, variation, bannerShownTimestamp: label }, firebase));
          return true;
        },
        () => dismiss(variation),
      );
      return accepted === true;
    },
    // The consents object is made anew each draw; its values are what the road reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [consents.granted, consents.firebase, consents.push, dismiss, dispatch, firebase, id, intl, label, store],
  );

  const onDismiss = useCallback(
    (variation: Variation) => {
      const formatMessage = formatterOf(intl);
      showAlert(
        formatMessage({ id: 'components.PushActivationBanner.dismissed:headline' }),
        formatMessage({ id: 'components.PushActivationBanner.dismissed:description' }),
        [
          {
            text: formatMessage({ id: 'components.PushActivationBanner.dismissed:cta' }),
            onPress: () => void dismiss(variation),
          },
        ],
      );
    },
    [dismiss, intl],
  );

  return { showBanner: shown, bannerShownTimestamp: label, onApprove, onDismiss };
}
