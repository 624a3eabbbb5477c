import { isHttpUrl } from '../../platform/files';
import { checkedSkiareaId } from '../../records/ids';
import { getSkiarea } from '../../store/selectors/skiarea';
import type { AppMiddleware, StoreAction } from '../../store/types';
import { fetchPisteMap, preloadImage } from './actions';

const isFavouriteAdded = (action: unknown): action is Extract<StoreAction, { type: 'ADDED_TO_FAVOURITES' }> =>
  typeof action === 'object' &&
  action !== null &&
  (action as { type?: unknown }).type === 'ADDED_TO_FAVOURITES';

/**
 * Middleware step: a new favourite's piste and trail maps are put into the image cache, and its piste map is
 * downloaded for offline use. Nothing is waited for; failures have no further effect.
 */
export const saveImage: AppMiddleware =
  ({ dispatch, getState }) =>
  (next) =>
  (action) => {
    const result = next(action);
    // The favourites slice ignores an action whose id is no ski-area id, and so does this step.
    if (!isFavouriteAdded(action)) return result;
    const id = checkedSkiareaId(action.data.id);
    if (id === undefined) return result;
    const record = getSkiarea(getState(), { id });
    if (!record) return result;
    const { pisteMapUrl, trailMapUrl } = record;
    if (isHttpUrl(pisteMapUrl)) {
      void dispatch(preloadImage({ uri: pisteMapUrl }));
      dispatch(fetchPisteMap(action.data.id)).catch(() => undefined);
    }
    if (isHttpUrl(trailMapUrl)) void dispatch(preloadImage({ uri: trailMapUrl }));
    return result;
  };
