/*
 * Checks that the page hooks for browser tests depend on the build setting and not on the page's
 * address. `browserTestHooksBuilt` is mocked, so each test plays either build while the window
 * keeps an address that asks for the hooks. The last table goes round the mock to test how the
 * real function reads the setting.
 */
import { exposeAnalyticsLog } from '../platform/firebase/expose.web';
import { pageExperiments } from '../platform/experiments/source.web';
import { createTestStore } from '../store/createTestStore';
import { registerTestHook } from '../startup/testHook.web';
import { browserTestHooksBuilt } from './browserTestHooks';

// Jest hoists this call above the imports, so the modules under test get the mocked function as
// well.
jest.mock('./browserTestHooks', () => ({ browserTestHooksBuilt: jest.fn() }));

const built = browserTestHooksBuilt as jest.MockedFunction<typeof browserTestHooksBuilt>;
const page = window as unknown as Record<string, unknown>;

const location = Object.getOwnPropertyDescriptor(window, 'location');

// The window outlives each test, and the `in` checks would find a store left there by an earlier
// one.
beforeEach(() => {
  delete page.__glacimentorStore;
  delete page.__glacimentorActions;
  // An address that asked for the hooks in earlier builds.
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { search: '?e2e=1&experiments=qx-949-lottery=on' },
  });
});

afterAll(() => {
  if (location) Object.defineProperty(window, 'location', location);
  else delete page.location;
});

describe.each([
  [false, 'the build users get'],
  [true, "the browser tests' build"],
])('with hooks built %s (%s)', (hooks) => {
  beforeEach(() => built.mockReturnValue(hooks));

  test('the store and its actions are on the page only then, whatever the address says', () => {
    registerTestHook(createTestStore());
    expect('__glacimentorStore' in page).toBe(hooks);
    expect('__glacimentorActions' in page).toBe(hooks);
  });

  test('the address switches features only then', () => {
    expect(pageExperiments()).toBe(hooks ? 'qx-949-lottery=on' : '');
  });
});

// The order matters: the log stays on the page once exposed, so the build without hooks must be
// checked first.
test('the analytics log, with its user id, is on the page only in the browser tests’ build', () => {
  built.mockReturnValue(false);
  exposeAnalyticsLog();
  expect('__glacimentorAnalytics' in page).toBe(false);
  built.mockReturnValue(true);
  exposeAnalyticsLog();
  expect(Array.isArray(page.__glacimentorAnalytics)).toBe(true);
});

test.each([
  ['true', true],
  ['', false],
  ['1', false],
  ['TRUE', false],
])('the setting %j builds the hooks: %s', (value, expected) => {
  expect(
    jest
      .requireActual<typeof import('./browserTestHooks')>('./browserTestHooks')
      .browserTestHooksBuilt(value),
  ).toBe(expected);
});
