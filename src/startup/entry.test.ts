/**
 * Loads the app's entry with its collaborators mocked and checks the order of its steps; the
 * `mock` prefix lets Jest's hoisted factories refer to this list.
 */
const mockSteps: string[] = [];

jest.mock('./polyfills', () => ({
  installLocalePolyfills: () => {
    mockSteps.push('locale services');
    return Promise.resolve();
  },
}));
jest.mock('expo', () => ({
  registerRootComponent: (component: { name?: string }) => mockSteps.push(`register ${component.name}`),
}));
jest.mock('./Root', () => ({
  Root: function Root() {
    return null;
  },
}));

test('the entry makes the locale services available, then registers the root', () => {
  // A fresh module registry makes the entry run its load-time steps here.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs its steps on load
    require('../../index');
  });
  expect(mockSteps).toEqual(['locale services', 'register Root']);
});
