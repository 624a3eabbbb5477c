import type { StoreState } from '../../store/types';

/** The ski areas that have a snow alarm: the push tag `GLM_SKIAREAS`, or [] when it is absent or empty. */
export function subscriptions(state: Pick<StoreState, 'push'>): readonly (string | number)[] {
  const tag = state.push?.tags?.GLM_SKIAREAS;
  return Array.isArray(tag) ? tag : [];
}
