/*
 * Runs the snow-alarm actions through a recording store and compares what ends up on the test
 * device, in the store's push state and among the dispatched actions. Each list test first sets
 * the device's tags, then dispatches with both consents given and awaits the thunk, which
 * completes only once its write has ended. The selector is checked on the resulting store state
 * and, in the second group, on hand-made states.
 */
import { push, type PushTagMap, type PushTagValue } from '../../platform/push';
import { device } from '../../services/push/test/device';
import { recordingStore } from '../../services/push/test/recordingStore';
import { subscribeSnowAlarm, unsubscribeSnowAlarm } from './actions';
import { isSnowAlarmActive } from './selectors';

/**
 * Leaves out whatever else the tag writes dispatch, so the tests can compare the outcomes exactly.
 */
const outcomes = (actions: { type: string }[]) => actions.filter(({ type }) => type.startsWith('SNOW_ALARM'));

describe('the snow-alarm list', () => {
  // prettier-ignore
  test.each([
    // case,                                         on device,           do,   id,     written
    ['the first one switched on',                    [],                  'on',  3746,   ['3746']],
    ['a second one goes to the end',                 ['12'],              'on',  '3746', ['12', '3746']],
    ['one held already moves to the end',            ['3746', '12'],      'on',  '3746', ['12', '3746']],
    ['number and text forms are one ski area',       [3746, '3746', 12],  'on',  '12',   ['3746', '12']],
    ['switched off, whatever form it was held in',   [3746, '12'],        'off', '3746', ['12']],
    ['the last one off leaves an empty list',        ['3746'],            'off', 3746,   []],
  ] as [string, PushTagValue, 'on' | 'off', string | number, string[]][])(
    '%s',
    async (_case, onDevice, change, id, written) => {
      // The store starts with an empty list while the device holds the case's list, so the
      // expected result has to come from tags read at the device. ZAD_NEWS must come through the
      // list write untouched.
      await device.setTags({ GLM_SKIAREAS: onDevice, ZAD_NEWS: 1 });
      const { store, actions } = recordingStore({ token: 'held', tags: { GLM_SKIAREAS: [] } });
      const action = change === 'on' ? subscribeSnowAlarm : unsubscribeSnowAlarm;

      // For [3746, '3746', 12] and '12' switched on, the ids become ['3746', '12']; '12' is taken
      // out and put back at the end, giving ['3746', '12'].
      await store.dispatch(action(id, true, true));

      expect((await device.tags()).GLM_SKIAREAS).toEqual(written);
      expect(store.getState().push.tags).toEqual({ GLM_SKIAREAS: written, ZAD_NEWS: 1 });
      const type = change === 'on' ? 'SNOW_ALARM_SUBSCRIBED' : 'SNOW_ALARM_UNSUBSCRIBED';
      expect(outcomes(actions)).toEqual([{ type, data: { id: String(id) } }]);
      expect(isSnowAlarmActive(store.getState(), { id })).toBe(change === 'on');
    },
  );

  test('a failed write gives no outcome and leaves the list as the push service holds it', async () => {
    await device.setTags({ GLM_SKIAREAS: ['12'] });
    jest.spyOn(push, 'setTags').mockImplementation((_tags, _success, failure) => failure(new Error('down')));
    const { store, actions } = recordingStore({ token: 'held' });

    // These awaits would throw if a failed write rejected; it has to show only as a missing
    // outcome.
    await store.dispatch(subscribeSnowAlarm('3746', true, true));
    await store.dispatch(unsubscribeSnowAlarm('12', true, true));

    expect(outcomes(actions)).toEqual([]);
    expect(store.getState().push.tags).toEqual({ GLM_SKIAREAS: ['12'] });
  });

  test('overlapping presses on different ski areas both land, each after the other has written', async () => {
    await device.setTags({ GLM_SKIAREAS: ['1'] });
    const { store, actions } = recordingStore({ token: 'held', tags: { GLM_SKIAREAS: ['1'] } });

    // Started together, they queue in call order: ['1'] becomes ['1', '3746'], then ['1', '3746',
    // '12'], then ['3746', '12']. If each built on the list held at the start, the last write
    // would leave [].
    await Promise.all([
      store.dispatch(subscribeSnowAlarm('3746', true, true)),
      store.dispatch(subscribeSnowAlarm('12', true, true)),
      store.dispatch(unsubscribeSnowAlarm('1', true, true)),
    ]);

    expect((await device.tags()).GLM_SKIAREAS).toEqual(['3746', '12']);
    expect(store.getState().push.tags.GLM_SKIAREAS).toEqual(['3746', '12']);
    expect(outcomes(actions).map(({ type }) => type)).toEqual([
      'SNOW_ALARM_SUBSCRIBED',
      'SNOW_ALARM_SUBSCRIBED',
      'SNOW_ALARM_UNSUBSCRIBED',
    ]);
  });
});

describe('isSnowAlarmActive', () => {
  test.each([
    ['listed, token held', 'held', ['3746'], true],
    ['listed as a number', 'held', [3746], true],
    ['listed, no token', undefined, ['3746'], false],
    ['not listed', 'held', ['12'], false],
    ['no list', 'held', undefined, false],
  ])('%s', (_case, token, list, active) => {
    const tags: PushTagMap = list ? { GLM_SKIAREAS: list } : {};
    expect(isSnowAlarmActive({ push: { token, tags } }, { id: '3746' })).toBe(active);
  });
});
