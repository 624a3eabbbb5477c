/*
 * Tests `getGeolocation` from the permission question to the location state in the store, on
 * Android, iOS and the web. The real platform layer runs on top of a faked `expo-location` or a
 * faked browser, both of which answer from `mockDevice` and note each question in its `calls`.
 * `useDevice` has to set the device up before `run` carries out a call under fake timers. The
 * overlap tests replace the whole layer instead, to decide the order in which two calls get their
 * permission answers.
 */
import type { LocationServices } from '../../platform/location';
import { createTestStore } from '../../store/createTestStore';
import type { StoreAction } from '../../store/types';
import { deferred } from '../../test/deferred';
import { getGeolocation, type LocationConsent } from './getGeolocation';

// The service reads the position through the platform layer; each test puts the layer it runs on here.
const mockLayer: { services: LocationServices | null } = { services: null };
// Each function looks up `mockLayer.services` when it is called, so a test can change the platform
// after the service has been imported. Jest allows a mock factory to use outside variables only if
// their names begin with "mock", which explains the prefix on the shared objects here.
jest.mock('../../platform/location', () => {
  const actual = jest.requireActual('../../platform/location');
  const current = () => mockLayer.services!;
  return {
    ...actual,
    locationServices: {
      checkPermission: () => current().checkPermission(),
      requestPermission: () => current().requestPermission(),
      currentPosition: (request: never) => current().currentPosition(request),
      openSettings: () => current().openSettings(),
    },
  };
});

// A device: what its location services answer, and what the app asked of them.
type Permission = 'fine' | 'coarse' | 'denied' | 'undetermined';
type Fix = 'position' | 'error' | 'late';
/**
 * A fix left out counts as an error if it is read all the same.
 */
interface Device {
  permission: Permission;
  precise?: Fix;
  coarse?: Fix;
}
const mockDevice: { now: Device; calls: string[] } = { now: { permission: 'denied' }, calls: [] };

const PRECISE = { latitude: 47.42, longitude: 12.37 };
const COARSE = { latitude: 47.4, longitude: 12.4 };

/** How a fix answers: soon, with an error, or later than its time-out (300 ms, 10 s). */
function mockFix(kind: 'precise' | 'coarse'): Promise<typeof PRECISE> {
  // The ordinary delay of 50 ms is within both time limits. A late fix comes after 400 ms against
  // a limit of 300, or after 12 s against 10 s. It still resolves then, so the tests also cover a
  // position that arrives when nobody waits for it any more.
  const fix = mockDevice.now[kind];
  const position = kind === 'precise' ? PRECISE : COARSE;
  const delay = fix === 'late' ? (kind === 'precise' ? 400 : 12_000) : 50;
  return new Promise((resolve, reject) =>
    setTimeout(() => (fix === 'error' || !fix ? reject(new Error('no fix')) : resolve(position)), delay),
  );
}

// The factory runs before the constants below it are set. That works because `mockPlatformOS` is
// read only inside `response`, when a test asks for the permission.
jest.mock('expo-location', () => {
  const PermissionStatus = { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' };
  const Accuracy = { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 };
  const response = (method: string) => {
    mockDevice.calls.push(method);
    const { permission } = mockDevice.now;
    const granted = permission === 'fine' || permission === 'coarse';
    const status = granted ? 'granted' : permission;
    // The platforms tell a coarse grant in different ways: Android names the accuracy "coarse",
    // iOS calls it "reduced". The real layer has to understand both shapes.
    const details =
      mockPlatformOS.os === 'android'
        ? { android: { accuracy: granted ? permission : 'none' } }
        : {
            ios: {
              scope: granted ? 'whenInUse' : 'none',
              accuracy: permission === 'coarse' ? 'reduced' : 'full',
            },
          };
    return Promise.resolve({ status, granted, canAskAgain: true, expires: 'never', ...details });
  };
  return {
    PermissionStatus,
    Accuracy,
    getForegroundPermissionsAsync: () => response('check'),
    requestForegroundPermissionsAsync: () => response('request'),
    getCurrentPositionAsync: ({ accuracy }: { accuracy: number }) => {
      // High accuracy marks the precise read; any other level is taken as the coarse one.
      const kind = accuracy === Accuracy.High ? 'precise' : 'coarse';
      mockDevice.calls.push(kind);
      return mockFix(kind).then((coords) => ({ coords, timestamp: 0 }));
    },
  };
});
const mockPlatformOS = { os: 'android' as 'android' | 'ios' };

/** A browser: its permission query and position reads (its own time-out left to the app's timer). */
function fakeBrowser(): Navigator {
  const { permission } = mockDevice.now;
  // A browser's permission state has no coarse grant, so "coarse" ends up as "prompt", just like
  // "undetermined".
  const state = permission === 'fine' ? 'granted' : permission === 'denied' ? 'denied' : 'prompt';
  return {
    permissions: {
      query: async () => {
        mockDevice.calls.push('check');
        return { state };
      },
    },
    geolocation: {
      // `options.timeout` is not honoured, so a late fix is cut off by the app's own timer or not
      // at all.
      getCurrentPosition: (
        success: PositionCallback,
        failure: PositionErrorCallback,
        options: PositionOptions,
      ) => {
        const kind = options.enableHighAccuracy ? 'precise' : 'coarse';
        mockDevice.calls.push(kind);
        mockFix(kind).then(
          (coords) => success({ coords, timestamp: 0 } as GeolocationPosition),
          () => failure({ code: 2, message: 'no fix' } as GeolocationPositionError),
        );
      },
    },
  } as unknown as Navigator;
}

type Platform = 'ios' | 'android' | 'web';

/**
 * The device must be stored before `fakeBrowser` runs, since that reads the permission once, when
 * it is built. The real web or phone layer is then loaded by its path, whichever one the test
 * environment would choose.
 */
function useDevice(platform: Platform, device: Device) {
  mockDevice.now = device;
  mockDevice.calls = [];
  if (platform === 'web') {
    Object.defineProperty(globalThis, 'navigator', { value: fakeBrowser(), configurable: true });
    mockLayer.services = jest.requireActual('../../platform/location/location.web').locationServices;
  } else {
    mockPlatformOS.os = platform;
    mockLayer.services = jest.requireActual('../../platform/location/location').locationServices;
  }
}

/** Runs one call to its end on a store, returning what it dispatched in a short form. */
async function run(requestPermission: boolean, consent: LocationConsent) {
  // The wrapper notes each action and passes it on, so the order of actions and the resulting
  // state can both be checked.
  const store = createTestStore();
  const dispatched: StoreAction[] = [];
  const dispatch = ((action: StoreAction) => {
    dispatched.push(action);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  const done = getGeolocation(requestPermission, consent)(dispatch, store.getState, undefined);
  // The clock must move before `done` is awaited, or the faked timers would never fire. 20 s
  // covers the slowest case: the precise read is given up at 0.3 s, the coarse one at 10.3 s, and
  // its late answer comes at 12.3 s.
  await jest.advanceTimersByTimeAsync(20_000);
  await done;
  return { dispatched: dispatched.map(short), location: store.getState().location };
}

/**
 * "failed null" stands for a call that got no position although the permission was granted; a
 * missing permission shows its status, as in "failed denied".
 */
function short(action: StoreAction): string {
  if (action.type === 'STARTED_GEOLOCATION') return 'start';
  if (action.type === 'FINISHED_GEOLOCATION_SUCCESS') {
    return `found ${action.data.latitude},${action.data.longitude}`;
  }
  if (action.type === 'FINISHED_GEOLOCATION_FAIL') return `failed ${action.data.locationPermissionStatus}`;
  return action.type;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Kept before any test puts a fake browser in its place.
 */
const realNavigator = globalThis.navigator;
afterAll(() => Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true }));

const FOUND_PRECISE = 'found 47.42,12.37';
const FOUND_COARSE = 'found 47.4,12.4';

// The table covers three rules. Consent `true` lets a call run, `false` stops it, and `null` lets
// it run only with `requestPermission`. The coarse position is read after the precise one failed
// or was late: with a late precise fix the read is given up at 300 ms and the coarse position
// arrives at 350 ms. On Android a coarse permission skips the precise read, while iOS still tries
// it first.
describe('getGeolocation', () => {
  // platform, permission, precise fix, coarse fix, consent, requestPermission -> actions, position reads
  it.each<[Platform, Permission, Fix | '-', Fix | '-', LocationConsent, boolean, string[], string[]]>([
    ['android', 'fine', 'position', '-', true, false, ['start', FOUND_PRECISE], ['precise']],
    ['android', 'fine', 'error', 'position', true, true, ['start', FOUND_COARSE], ['precise', 'coarse']],
    ['android', 'fine', 'late', 'position', true, false, ['start', FOUND_COARSE], ['precise', 'coarse']],
    ['android', 'fine', 'late', 'error', true, true, ['start', 'failed null'], ['precise', 'coarse']],
    ['android', 'fine', 'error', 'late', true, false, ['start', 'failed null'], ['precise', 'coarse']],
    ['android', 'coarse', '-', 'position', true, true, ['start', FOUND_COARSE], ['coarse']],
    ['android', 'coarse', '-', 'late', null, true, ['start', 'failed null'], ['coarse']],
    ['android', 'denied', '-', '-', true, true, ['start', 'failed denied'], []],
    ['android', 'undetermined', '-', '-', true, false, ['start', 'failed undetermined'], []],
    ['android', 'fine', 'position', '-', null, true, ['start', FOUND_PRECISE], ['precise']],
    ['android', 'fine', 'position', '-', null, false, [], []],
    ['android', 'fine', 'position', '-', false, true, [], []],
    ['ios', 'fine', 'position', '-', true, false, ['start', FOUND_PRECISE], ['precise']],
    ['ios', 'coarse', 'late', 'position', null, true, ['start', FOUND_COARSE], ['precise', 'coarse']],
    ['ios', 'fine', 'error', 'error', true, true, ['start', 'failed null'], ['precise', 'coarse']],
    ['ios', 'denied', '-', '-', null, true, ['start', 'failed denied'], []],
    ['ios', 'undetermined', '-', '-', true, false, ['start', 'failed undetermined'], []],
    ['ios', 'fine', 'position', '-', false, false, [], []],
    ['web', 'fine', 'position', '-', true, true, ['start', FOUND_PRECISE], ['precise']],
    ['web', 'fine', 'late', 'late', true, false, ['start', 'failed null'], ['precise', 'coarse']],
    ['web', 'fine', 'error', 'position', null, true, ['start', FOUND_COARSE], ['precise', 'coarse']],
    ['web', 'denied', '-', '-', null, true, ['start', 'failed denied'], []],
    ['web', 'undetermined', '-', '-', true, false, ['start', 'failed undetermined'], []],
    ['web', 'fine', 'position', '-', null, false, [], []],
    ['web', 'fine', 'position', '-', false, true, [], []],
  ])(
    '%s, permission %s, precise %s, coarse %s, consent %s, request %s',
    async (platform, permission, precise, coarse, consent, requestPermission, actions, reads) => {
      useDevice(platform, {
        permission,
        precise: precise === '-' ? undefined : precise,
        coarse: coarse === '-' ? undefined : coarse,
      });
      const { dispatched, location } = await run(requestPermission, consent);

      expect(dispatched).toEqual(actions);
      // Phones ask for the permission only on a request; the browser asks on its first position read.
      const permissionCall = platform !== 'web' && requestPermission ? 'request' : 'check';
      // Without consent the device is not even asked for its permission state, so the list must be
      // empty and not just free of position reads.
      expect(mockDevice.calls).toEqual(actions.length === 0 ? [] : [permissionCall, ...reads]);
      expect(location.loading).toBe(false);
    },
  );

  it('a failure clears the position found before; the start keeps it', async () => {
    useDevice('android', { permission: 'fine', precise: 'position' });
    const store = createTestStore();
    const first = store.dispatch(getGeolocation(false, true));
    await jest.advanceTimersByTimeAsync(1_000);
    await first;
    // Only the permission changes; the layer and the store stay, so the second call meets the
    // position stored by the first.
    mockDevice.now = { permission: 'denied' };
    const second = store.dispatch(getGeolocation(true, true));
    // Read before `second` is awaited: the start action is dispatched synchronously, and the old
    // position and status have to survive it.
    expect(store.getState().location).toEqual({
      loading: true,
      ...PRECISE,
      locationPermissionStatus: 'granted',
    });
    // No clock step is needed here, because a denied permission leads to no position read.
    await second;
    expect(store.getState().location).toEqual({ loading: false, locationPermissionStatus: 'denied' });
  });
});

describe('overlapping calls', () => {
  /** A layer whose permission answers the test gives, call by call. */
  function scriptedLayer() {
    // The first call to ask for its permission gets the first answer and the next call the second,
    // whether it checks or requests. The position itself comes at once, so the order of the
    // permission answers alone decides which call ends first.
    const answers = [deferred<'granted' | 'undetermined'>(), deferred<'granted' | 'undetermined'>()];
    let call = 0;
    const permission = () =>
      answers[call++].promise.then((status) => ({ status, accuracy: 'fine' as const }));
    mockLayer.services = {
      checkPermission: permission,
      requestPermission: permission,
      currentPosition: async () => PRECISE,
      openSettings: async () => undefined,
    };
    return answers;
  }

  it.each([
    ['the earlier call answers last', [1, 0]],
    ['the earlier call answers first', [0, 1]],
  ])('%s: the later-started call decides, and loading ends with it', async (_, order) => {
    const [mapCheck, userRequest] = scriptedLayer();
    const store = createTestStore();
    // One entry per dispatch. The check at the end wants the first `false` to be the last entry,
    // so it also fails if the older call dispatches anything after loading has ended.
    const loading: boolean[] = [];
    store.subscribe(() => loading.push(store.getState().location.loading));

    // The map's check (no permission: it would clear the position) and the user's request overlap.
    const first = store.dispatch(getGeolocation(false, true));
    const second = store.dispatch(getGeolocation(true, true));
    const answer = [() => mapCheck.resolve('undetermined'), () => userRequest.resolve('granted')];
    // In the order [1, 0] the user's request, started second, stores its position first, and the
    // map's check must then be dropped. In the order [0, 1] the check ends first and the request
    // overwrites its result. Advancing by 0 ms lets the answered call run to its end before the
    // next answer is given.
    for (const index of order) {
      answer[index]();
      await jest.advanceTimersByTimeAsync(0);
    }
    await Promise.all([first, second]);

    expect(store.getState().location).toEqual({
      loading: false,
      ...PRECISE,
      locationPermissionStatus: 'granted',
    });
    // Loading stays on from the first start until the later-started call ends.
    expect(loading.indexOf(false)).toBe(loading.length - 1);
  });
});
