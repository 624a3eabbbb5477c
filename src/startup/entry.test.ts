const mockSteps: string[] = [];

jest.mock('./polyfills', () => ({
  installLocalePolyfills: () => mockSteps.push('locale services'),
}));
jest.mock('react-native-gesture-handler', () => {
  mockSteps.push('gesture system');
  return {};
});
jest.mock('expo', () => ({
  registerRootComponent: (component: { name?: string }) => mockSteps.push(`register ${component.name}`),
}));
jest.mock('./Root', () => ({
  Root: function Root() {
    return null;
  },
}));

test('the entry makes the locale services available, then sets up gestures, then registers the root', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs its steps on load
    require('../../index');
  });
  expect(mockSteps).toEqual(['locale services', 'gesture system', 'register Root']);
});
