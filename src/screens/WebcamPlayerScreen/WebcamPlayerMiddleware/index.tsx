/*
 * Connects the livecam loader to the store by handing it two stable callbacks that dispatch the
 * view and start events.
 */
import { useCallback } from 'react';

import { trackLivecamStart, trackLivecamView } from '../../../features/livecams/tracking';
import { useAppDispatch } from '../../../store/hooks';
import { WebcamPlayerMiddleware as View } from './view';

/** The livecam loader, with the two livecam events bound to the store. */
export function WebcamPlayerMiddleware({ id, consent }: { id: string | number; consent: boolean | null }) {
  const dispatch = useAppDispatch();
  const view = useCallback(
    (livecam: Parameters<typeof trackLivecamView>[0]) => dispatch(trackLivecamView(livecam)),
    [dispatch],
  );
  const start = useCallback(
    (livecam: Parameters<typeof trackLivecamStart>[0]) => dispatch(trackLivecamStart(livecam)),
    [dispatch],
  );
  // The key mounts a new loader when the id changes. The loader fetches on mounting only, so
  // without the key it would keep the former livecam's stream and name.
  return (
    <View key={String(id)} id={id} consent={consent} trackLivecamView={view} trackLivecamStart={start} />
  );
}
