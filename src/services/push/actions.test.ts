/*
 * Tests the push actions against a faked push service: each test fixes the service's answers,
 * dispatches an action and checks the service calls, the recorded actions or the push state
 * afterwards. Two rules run through the tables. Registering needs both consents to be exactly
 * true, so null counts like a refusal. Silence is not an answer: starting and unregistering stop
 * waiting after 10 s and then leave the stored token as it was.
 */
import { settings } from '../../config/settings';
import { push, type Failure, type PushTagMap, type Success } from '../../platform/push';
import { createTestStore } from '../../store/createTestStore';
import {
  ensurePushUnregistered,
  initializePush,
  subscribePush,
  unsubscribePush,
  updatePushTags,
} from './actions';
import { recordingStore } from './test/recordingStore';

/**
 * Fits the service calls that take a success and then a failure callback, and answers within the
 * call itself.
 */
const failing = (message: string) => (_success: unknown, failure: Failure) => failure(new Error(message));
/**
 * Calls neither callback, so only a time limit can end the wait.
 */
const neverAnswers = () => undefined;

type InitOutcome = 'ok' | 'fails';
type SdkToken = 'given' | 'none';

/**
 * Sets one combination of answers for the start and returns the register spy, so that
 * registrations can be counted. A token of 'none' is still answered, so that wait ends at once;
 * when `register` is left out, registering would succeed.
 */
function fakeService({
  init,
  token,
  register,
}: {
  init: InitOutcome;
  token: SdkToken;
  register?: 'ok' | 'fails';
}) {
  jest
    .spyOn(push, 'init')
    .mockImplementation((_config, success: Success, failure: Failure) =>
      init === 'ok' ? success() : failure(new Error('init failed')),
    );
  jest
    .spyOn(push, 'getPushToken')
    .mockImplementation((callback) => callback(token === 'given' ? 'sdk-token' : ''));
  return jest
    .spyOn(push, 'register')
    .mockImplementation((success, failure) =>
      register === 'fails' ? failure(new Error('register failed')) : success('new-token'),
    );
}

// With the Firebase consent true, a token from the SDK is stored even if the push consent is
// false. Without one, a stored token and both consents lead to a new registration, so 'old'
// becomes 'new-token', or goes if registering fails. With no stored token nothing registers and
// PUSH_DISABLED is sent with empty data. With the Firebase consent false or null nothing is
// dispatched and the stored token stays.
describe('initializePush', () => {
  const error = (message: string) => expect.objectContaining({ message });
  // prettier-ignore
  test.each([
    // init,   sdk token, stored token, Firebase, push,  register,  registers, dispatched,                                                       token after
    ['fails', 'none',   'old',          true,     true,  undefined, false, [{ type: 'PUSH_DISABLED', data: { pushError: error('init failed') } }], undefined],
    ['fails', 'none',   'old',          false,    true,  undefined, false, [],                                                                 'old'],
    ['fails', 'given',  undefined,      null,     null,  undefined, false, [],                                                                 undefined],
    ['ok',    'given',  'old',          true,     false, undefined, false, [{ type: 'PUSH_ENABLED', data: { pushToken: 'sdk-token' } }],       'sdk-token'],
    ['ok',    'given',  'old',          false,    true,  undefined, false, [],                                                                 'old'],
    ['ok',    'given',  undefined,      null,     true,  undefined, false, [],                                                                 undefined],
    ['ok',    'none',   'old',          true,     true,  'ok',      true,  [{ type: 'PUSH_ENABLED', data: { pushToken: 'new-token' } }],       'new-token'],
    ['ok',    'none',   'old',          true,     true,  'fails',   true,  [{ type: 'PUSH_DISABLED', data: { pushError: error('register failed') } }], undefined],
    ['ok',    'none',   'old',          true,     false, 'ok',      false, [],                                                                 'old'],
    ['ok',    'none',   'old',          true,     null,  'ok',      false, [],                                                                 'old'],
    ['ok',    'none',   'old',          false,    true,  'ok',      false, [],                                                                 'old'],
    ['ok',    'none',   'old',          null,     true,  'ok',      false, [],                                                                 'old'],
    ['ok',    'none',   undefined,      true,     true,  'ok',      false, [{ type: 'PUSH_DISABLED', data: {} }],                               undefined],
    ['ok',    'none',   undefined,      false,    true,  'ok',      false, [],                                                                 undefined],
    ['ok',    'none',   undefined,      null,     null,  'ok',      false, [],                                                                 undefined],
  ] as const)(
    'init %s, SDK token %s, stored %s, Firebase %s, push %s (register %s): registers %s',
    async (init, token, stored, firebase, pushConsent, register, registers, dispatched, tokenAfter) => {
      const registerCall = fakeService({ init, token, register });
      const { store, actions } = recordingStore(stored ? { token: stored } : {});

      await store.dispatch(initializePush(firebase, pushConsent));

      expect(registerCall).toHaveBeenCalledTimes(registers ? 1 : 0);
      // Every action expected here carries firebaseConsent true, so the table leaves the field out
      // and it is added for the comparison.
      expect(actions).toEqual(dispatched.map((action) => ({ ...action, firebaseConsent: true })));
      expect(store.getState().push.token).toBe(tokenAfter);
    },
  );

  test('hands the push service the application id and project number from the settings', async () => {
    // Failing at once ends the start right after the call whose arguments matter here.
    const init = jest
      .spyOn(push, 'init')
      .mockImplementation((_config, _success, failure) => failure(new Error('x')));
    await createTestStore().dispatch(initializePush(null, null));
    expect(init).toHaveBeenCalledWith(
      { pw_appid: settings.PUSHWOOSH_APP_ID, project_number: settings.FIREBASE_PROJECT_ID },
      expect.any(Function),
      expect.any(Function),
    );
  });

  test('finishes after 10 s without recording anything when the service never answers', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(push, 'init').mockImplementation(neverAnswers);
      const { store, actions } = recordingStore({ token: 'old' });
      const finished = jest.fn();
      // Not awaited, because the promise settles only when the fake clock moves; `finished` shows
      // when that happens.
      void store.dispatch(initializePush(true, true)).then(finished);

      await jest.advanceTimersByTimeAsync(9_999);
      expect(finished).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(finished).toHaveBeenCalled();
      expect(actions).toEqual([]);
      // Silence differs from a failed init, which removes the stored token when the Firebase
      // consent is true.
      expect(store.getState().push.token).toBe('old');
    } finally {
      // Restored even after a failed expectation, so that later tests do not wait on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  test('the 10 s cover the whole start: a slow init leaves less time for the token', async () => {
    jest.useFakeTimers();
    try {
      // Init answers at 8 s, which leaves the token 2 s. If each call had its own 10 s, the start
      // would end at 18 s and the check at 10 s would fail.
      jest.spyOn(push, 'init').mockImplementation((_config, success) => setTimeout(success, 8_000));
      jest.spyOn(push, 'getPushToken').mockImplementation(neverAnswers);
      const finished = jest.fn();
      void createTestStore().dispatch(initializePush(true, true)).then(finished);
      await jest.advanceTimersByTimeAsync(10_000);
      expect(finished).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('updatePushTags', () => {
  // In the store before each read, so that keeping the tags can be told from replacing them.
  const held: PushTagMap = { GLM_SKIAREAS: ['3746'], ZAD_NEWS: 1 };

  // The last column is both the payload and the state afterwards. A failed read sends the held
  // tags again, an answer that is not a map clears them to {}, and a proper map replaces them as a
  // whole: ZAD_NEWS does not survive the last case.
  test.each([
    ['the read fails', failing('no tags'), held],
    [
      'the answer is empty',
      (success: Success<PushTagMap>) => success(undefined as unknown as PushTagMap),
      {},
    ],
    [
      'the answer is not a map',
      (success: Success<PushTagMap>) => success(['x'] as unknown as PushTagMap),
      {},
    ],
    [
      'the service gives tags',
      (success: Success<PushTagMap>) => success({ GEWINNSPIEL_SNOW_TAKES_PART: true }),
      {
        GEWINNSPIEL_SNOW_TAKES_PART: true,
      },
    ],
  ])('when %s', async (_case, getTags, expected) => {
    jest.spyOn(push, 'getTags').mockImplementation(getTags);
    const { store, actions } = recordingStore({ tags: held });

    await store.dispatch(updatePushTags());

    // Unlike the token actions, this one carries no firebaseConsent.
    expect(actions).toEqual([{ type: 'PUSH_TAGS_UPDATED', data: { tags: expected } }]);
    expect(store.getState().push.tags).toEqual(expected);
  });

  test('reads the tags that the push layer keeps, types and all', async () => {
    // No spy is set here: the tags are written through the push layer and read back into a new
    // store. The mixed values show that nothing is converted on the way, so '0' must not come back
    // as 0.
    await new Promise<void>((resolve, reject) =>
      push.setTags(
        { GLM_SKIAREAS: ['1', 2], GLM_SKIAREA_FRESHSNOW_DAYS: 3, GEWINNSPIEL_SNOW_ID: '0' },
        resolve,
        reject,
      ),
    );
    const store = createTestStore();
    await store.dispatch(updatePushTags());
    expect(store.getState().push.tags).toEqual({
      GLM_SKIAREAS: ['1', 2],
      GLM_SKIAREA_FRESHSNOW_DAYS: 3,
      GEWINNSPIEL_SNOW_ID: '0',
    });
  });
});

describe('subscribePush', () => {
  test.each([
    [true, true, true],
    [true, false, false],
    [true, null, false],
    [false, true, false],
    [null, true, false],
  ])('Firebase %s and push %s consent: registers %s', async (firebase, pushConsent, registers) => {
    const register = jest.spyOn(push, 'register').mockImplementation((success) => success('t1'));
    const { store, actions } = recordingStore();
    await store.dispatch(subscribePush(firebase, pushConsent));
    expect(register).toHaveBeenCalledTimes(registers ? 1 : 0);
    // A missing consent leaves no trace at all; it is not reported as PUSH_DISABLED.
    expect(actions).toEqual(
      registers ? [{ type: 'PUSH_ENABLED', data: { pushToken: 't1' }, firebaseConsent: true }] : [],
    );
  });

  test('a failed registration removes the token', async () => {
    jest.spyOn(push, 'register').mockImplementation(failing('offline'));
    const { store } = recordingStore({ token: 'old' });
    await store.dispatch(subscribePush(true, true));
    // The old token goes although it was stored before the attempt, just as when registering fails
    // during the start.
    expect(store.getState().push.token).toBeUndefined();
  });
});

describe('unsubscribePush', () => {
  test('when unregistering succeeds, the token goes and the tags stay', async () => {
    jest.spyOn(push, 'unregister').mockImplementation((success) => success());
    const { store, actions } = recordingStore({ token: 'old', tags: { ZAD_NEWS: 1 } });
    // The dispatch resolves to whether the service confirmed: true here, false after a failure or
    // a timeout.
    expect(await store.dispatch(unsubscribePush(true))).toBe(true);
    // pushError holds a text on success too, so its presence alone does not mean that something
    // failed.
    expect(actions).toEqual([
      { type: 'PUSH_DISABLED', data: { pushError: 'unsubscribe success callback' }, firebaseConsent: true },
    ]);
    expect(store.getState().push).toEqual({ tags: { ZAD_NEWS: 1 } });
  });

  test.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])('with the Firebase consent %s the action says firebaseConsent %s', async (consent, said) => {
    // The service is asked to unregister whatever the consent says; the consent only decides the
    // flag in the action, where null and undefined become false.
    jest.spyOn(push, 'unregister').mockImplementation((success) => success());
    const { store, actions } = recordingStore({ token: 'old' });
    await store.dispatch(unsubscribePush(consent));
    expect(actions[0]).toMatchObject({ type: 'PUSH_DISABLED', firebaseConsent: said });
  });

  test.each([
    ['fails', failing('not registered')],
    ['is not answered within 10 s', neverAnswers],
  ])('an unregister that %s is not reported as done: the token stays', async (_case, unregister) => {
    jest.useFakeTimers();
    try {
      jest.spyOn(push, 'unregister').mockImplementation(unregister);
      const { store, actions } = recordingStore({ token: 'old' });
      const done = store.dispatch(unsubscribePush(true));
      // The failing case has its answer at once; the silent one needs the full 10 s before its
      // promise settles.
      await jest.advanceTimersByTimeAsync(10_000);
      expect(await done).toBe(false);
      expect(actions).toEqual([]);
      // `ensurePushUnregistered` acts on a stored token, so keeping it lets a later call try
      // again.
      expect(store.getState().push.token).toBe('old');
    } finally {
      jest.useRealTimers();
    }
  });
});

// A token held by either the store or the service is enough to unregister. A service that does not
// say is treated as if it might hold one, so the call is skipped only when the store has none and
// the service has answered that it has none either.
describe('ensurePushUnregistered', () => {
  // prettier-ignore
  test.each<[string, string | undefined, string | undefined, boolean]>([
    // case,                                                  stored,  service's token, unregisters
    ['a token in the store',                                   'old',   'old',           true],
    ['a store that lost the token the service still holds',   undefined, 'sdk-token',   true],
    ['neither holding one',                                    undefined, '',           false],
    ['a store that lost it, and a service that does not say',  undefined, undefined,    true],
  ])('%s: unregisters %s', async (_case, stored, serviceToken, unregisters) => {
    jest.useFakeTimers();
    try {
      // An undefined service token means silence: the callback is never called, which is different
      // from answering that there is none.
      jest
        .spyOn(push, 'getPushToken')
        .mockImplementation((callback) => (serviceToken === undefined ? undefined : callback(serviceToken)));
      const unregister = jest.spyOn(push, 'unregister').mockImplementation((success) => success());
      const { store } = recordingStore(stored === undefined ? {} : { token: stored });
      // Passing false shows that a refused Firebase consent does not hold back the unregistering.
      const done = store.dispatch(ensurePushUnregistered(false));
      // The clock has to move before `done` is awaited, since in the silent case nothing but the
      // time limit ends the wait.
      await jest.advanceTimersByTimeAsync(10_000);
      await done;
      expect(unregister).toHaveBeenCalledTimes(unregisters ? 1 : 0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('calls made while one is under way share it', async () => {
    let answer: () => void = () => undefined;
    // Keeps the success callback instead of calling it, so the first call is still under way when
    // the second is dispatched.
    const unregister = jest.spyOn(push, 'unregister').mockImplementation((success) => (answer = success));
    const { store } = recordingStore({ token: 'old' });
    const first = store.dispatch(ensurePushUnregistered(true));
    const second = store.dispatch(ensurePushUnregistered(true));
    // Nothing is awaited before this, so with a stored token the dispatch must reach `unregister`
    // synchronously; otherwise the empty placeholder would run here and the real callback would
    // stay unanswered.
    answer();
    await Promise.all([first, second]);
    expect(unregister).toHaveBeenCalledTimes(1);
    expect(store.getState().push.token).toBeUndefined();
  });
});
