import { useEffect } from 'react';

import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { coronaInfo } from '../../store/actions/corona';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { getSkiarea } from '../../store/selectors/skiarea';

/**
 * At mount only: when a ski area of the list already has a stored record with corona notes, the list's view
 * event goes out under `label`. Records and consents that arrive later do not count, so the list does not
 * subscribe to the records.
 */
export function useCoronaViewEvent(ids: readonly SkiareaIdInput[], label: string): void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  useEffect(() => {
    const state = store.getState();
    const withNotes = ids.some((id) => (getSkiarea(state, { id })?.corona?.information?.length ?? 0) > 0);
    if (withNotes) dispatch(coronaInfo({ action: 'view', label }, firebaseConsent));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
