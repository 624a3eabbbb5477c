/*
 * Runs the tag-writing thunks on a recording store against the push layer, with spies that count
 * its calls and, in some rows, make them fail. The device's tags are seeded first, because the
 * thunks read them back before they write. The recorded actions, the store and finally the device
 * are then compared, so a store that drifted from the device would show.
 */
import { push, type Failure } from '../../platform/push';
import { subscribeTag, subscribeTags } from './tags';
import { device } from './test/device';
import { recordingStore } from './test/recordingStore';

/**
 * Fits `register` as it is; `setTags` takes the tags before its callbacks, so its mock has to drop
 * that argument.
 */
const fails = (_success: unknown, failure: Failure) => failure(new Error('push service down'));

describe('subscribeTags', () => {
  const onDevice = { ZAD_NEWS: 1, GLM_SKIAREAS: ['3746'] };
  const written = { GLM_SKIAREA_FRESHSNOW_MIN: 20, ZAD_NEWS: 0 };
  const read = { type: 'PUSH_TAGS_UPDATED', data: { tags: onDevice } };
  const enabled = { type: 'PUSH_ENABLED', data: { pushToken: expect.any(String) }, firebaseConsent: true };
  const disabled = { type: 'PUSH_DISABLED', data: { pushError: expect.any(Error) }, firebaseConsent: true };
  // `written` laid over `onDevice`: ZAD_NEWS goes from 1 to 0, the list stays and the new minimum
  // is added.
  const merged = { ZAD_NEWS: 0, GLM_SKIAREAS: ['3746'], GLM_SKIAREA_FRESHSNOW_MIN: 20 };

  // prettier-ignore
  test.each([
    // Firebase, push,  register, write,   registers, token after,    actions after the read,                tags after
    [true,       true,  'ok',     'ok',    true,      'new',          [enabled, read, { ...read, data: { tags: merged } }], merged],
    [true,       true,  'fails',  'ok',    true,      undefined,      [disabled, read, { ...read, data: { tags: merged } }], merged],
    [true,       true,  'ok',     'fails', true,      'new',          [enabled, read, read],                 onDevice],
    [false,      true,  'ok',     'ok',    false,     'old',          [read, { ...read, data: { tags: merged } }], merged],
    [null,       true,  'ok',     'ok',    false,     'old',          [read, { ...read, data: { tags: merged } }], merged],
    [true,       false, 'ok',     'fails', false,     'old',          [read, read],                          onDevice],
  ] as const)(
    'Firebase %s, push %s, register %s, write %s',
    async (firebase, pushConsent, register, write, registers, tokenAfter, actionsAfter, tagsAfter) => {
      // Seeded before the spies exist, otherwise this call would count as a second write.
      await device.setTags(onDevice);
      const registerCalls = jest.spyOn(push, 'register');
      if (register === 'fails') registerCalls.mockImplementation(fails);
      const reads = jest.spyOn(push, 'getTags');
      const writes = jest.spyOn(push, 'setTags');
      if (write === 'fails') writes.mockImplementation((_tags, success, failure) => fails(success, failure));
      // Token and tags both differ from the device's, so an untouched 'old' token and freshly read
      // tags can be told apart.
      const { store, actions } = recordingStore({ token: 'old', tags: {} });

      const ok = await store.dispatch(subscribeTags(written, firebase, pushConsent));

      expect(ok).toBe(write === 'ok');
      expect(registerCalls).toHaveBeenCalledTimes(registers ? 1 : 0);
      expect(reads).toHaveBeenCalledTimes(1);
      expect(writes).toHaveBeenCalledTimes(1);
      expect(writes.mock.calls[0][0]).toEqual(written);
      expect(actions).toEqual(actionsAfter);
      expect(store.getState().push.tags).toEqual(tagsAfter);
      const token = store.getState().push.token;
      if (tokenAfter === 'new') expect(token).toBe(await device.token());
      else expect(token).toBe(tokenAfter);
      // Lifts the failing mocks and the call counts before the next row.
      jest.restoreAllMocks();
      expect(await device.tags()).toEqual(write === 'ok' ? merged : onDevice);
    },
  );
});

describe('subscribeTag', () => {
  test('writes only its own tag, made from the tags just read rather than the store', async () => {
    await device.setTags({ GLM_SKIAREAS: ['1'], ZAD_NEWS: 1 });
    const writes = jest.spyOn(push, 'setTags');
    // The store's list is empty while the device holds ['1']; a value made from the store would be
    // written as ['2'] instead of ['1', '2'].
    const { store } = recordingStore({ tags: { GLM_SKIAREAS: [] } });

    await store.dispatch(
      subscribeTag('GLM_SKIAREAS', (tags) => [...(tags.GLM_SKIAREAS as string[]), '2'], true, true),
    );

    expect(writes.mock.calls[0][0]).toEqual({ GLM_SKIAREAS: ['1', '2'] });
    expect(store.getState().push.tags).toEqual({ GLM_SKIAREAS: ['1', '2'], ZAD_NEWS: 1 });
  });
});
