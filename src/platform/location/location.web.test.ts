/*
 * Runs the browser location layer against a fake `navigator` that each test installs through
 * `browser`. The permission state and the queued answers go in, and the list of position reads
 * comes out, so a test can check both the result and whether the user would have been prompted.
 * The real `navigator` and real timers return after each test.
 */
import { locationServices } from './location.web';
import { PositionError } from './types';

/**
 * What one position read gets: a latitude and longitude pair, a failure code for the error
 * callback, or no callback at all.
 */
type Answer = { position: [number, number] } | { code: number } | 'never';

/** A browser with a permission state and a position read whose answers the test gives, one per read. */
function browser({ state, answers = [] }: { state?: PermissionState | 'throws'; answers?: Answer[] }) {
  // The array is returned before any read happens and filled later, so tests look at it after
  // awaiting the call.
  const reads: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback, options: PositionOptions) => {
      reads.push(options);
      // Answers are used up in order. A read beyond the list stays unanswered, and a permission
      // request would then hang, as it reads without a time-out.
      const answer = answers.shift() ?? 'never';
      if (answer === 'never') return;
      if ('position' in answer) {
        const [latitude, longitude] = answer.position;
        ok({ coords: { latitude, longitude }, timestamp: 0 } as GeolocationPosition);
      } else fail({ code: answer.code, message: '' } as GeolocationPositionError);
    },
  };
  const permissions =
    state === undefined
      ? undefined
      : {
          query: async ({ name }: { name: string }) => {
            if (state === 'throws' || name !== 'geolocation') throw new TypeError('unsupported');
            return { state };
          },
        };
  // The `permissions` key is left out rather than set to undefined, because `requestPermission`
  // tests for it with `in`: a key holding undefined would still count as present.
  const value = permissions ? { geolocation, permissions } : { geolocation };
  // `configurable` lets the next test, and the clean-up below, define the property again.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  return reads;
}

const realNavigator = globalThis.navigator;
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
  jest.useRealTimers();
});

describe('the browser location layer', () => {
  it.each<[PermissionState | 'throws' | undefined, string]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
    ['throws', 'undetermined'],
    [undefined, 'undetermined'],
  ])('the check reads permission state %s as "%s" without reading a position', async (state, status) => {
    const reads = browser({ state });
    expect(await locationServices.checkPermission()).toEqual({ status, accuracy: 'fine' });
    expect(reads).toEqual([]);
  });

  // The last column counts reads, since a read is what makes the browser ask: 0 where the
  // permission is decided, 1 otherwise. With code 2 the user refused nothing, so the permission is
  // queried a second time and "prompt" gives "undetermined".
  it.each<[string, PermissionState | undefined, Answer[], string, number]>([
    ['a decided permission is not asked again', 'denied', [], 'denied', 0],
    ['a decided permission is not asked again', 'granted', [], 'granted', 0],
    ['the user allows at the prompt', 'prompt', [{ position: [47.42, 12.37] }], 'granted', 1],
    ['the user refuses at the prompt', 'prompt', [{ code: 1 }], 'denied', 1],
    ['no position, the permission still undecided', 'prompt', [{ code: 2 }], 'undetermined', 1],
    ['a browser without the query: allowed', undefined, [{ position: [47.42, 12.37] }], 'granted', 1],
    ['a browser without the query: refused', undefined, [{ code: 1 }], 'denied', 1],
  ])('request: %s (%s)', async (_, state, answers, status, readCount) => {
    const reads = browser({ state, answers });
    expect((await locationServices.requestPermission()).status).toBe(status);
    expect(reads).toHaveLength(readCount);
  });

  it('reads the position with the accuracy and time-out asked for', async () => {
    const reads = browser({ state: 'granted', answers: [{ position: [47.42, 12.37] }] });
    expect(await locationServices.currentPosition({ highAccuracy: true, timeoutMs: 300 })).toEqual({
      latitude: 47.42,
      longitude: 12.37,
    });
    expect(reads).toEqual([{ enableHighAccuracy: true, timeout: 300 }]);
  });

  it.each<[Answer, string]>([
    [{ code: 1 }, 'denied'],
    [{ code: 2 }, 'unavailable'],
    [{ code: 3 }, 'timeout'],
    ['never', 'timeout'],
  ])('a read answered with %j fails as "%s"', async (answer, reason) => {
    // The fake timers must be in place before the read starts, or `withinTimeout` would set a real
    // ten-second timer.
    jest.useFakeTimers();
    browser({ state: 'granted', answers: [answer] });
    const read = locationServices.currentPosition({ highAccuracy: false, timeoutMs: 10_000 });
    // The handler is attached before the clock moves, so the rejection never goes unhandled, and
    // the error becomes a plain value to inspect.
    const failure = read.catch((error: unknown) => error);
    // Only the "never" row needs this step. Coded answers have already rejected by now and win the
    // race, so code 3 and silence reach "timeout" by different routes.
    jest.advanceTimersByTime(10_000);
    const error = await failure;
    expect(error).toBeInstanceOf(PositionError);
    expect((error as PositionError).reason).toBe(reason);
  });
});
