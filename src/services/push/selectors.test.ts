/*
 * Checks that `subscriptions` returns the `GLM_SKIAREAS` tag with its order and its mix of strings
 * and numbers intact, and [] when the tag or the whole map is absent.
 */
import type { StoreState } from '../../store/types';
import { subscriptions } from './selectors';

describe('subscriptions', () => {
  test.each([
    ['the ids in subscription order', { GLM_SKIAREAS: ['3746', 12] }, ['3746', 12]],
    ['an empty list', { GLM_SKIAREAS: [] }, []],
    ['no such tag', { ZAD_NEWS: 1 }, []],
    ['a tag that is not a list', { GLM_SKIAREAS: '3746' }, []],
    ['no tag map', undefined, []],
  ])('%s', (_case, tags, expected) => {
    const state = { push: { tags } } as unknown as Pick<StoreState, 'push'>;
    expect(subscriptions(state)).toEqual(expected);
  });
});
