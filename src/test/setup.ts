/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// MapLibre Native cannot draw in Jest: the map layer's view records what it is given (`fakeMaps`).
jest.mock('../platform/map/MapView', () => require('../platform/map/fakeMap'));

// Native video cannot play in Jest: its layer is a fake that tests drive (`fakeVideos`).
jest.mock('../platform/video', () => require('../platform/video/fakeVideo'));

// The web view's native module does not exist in Jest: a plain view stands in, carrying the same props,
// so tests can read its source and raise its navigation events.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

// The gesture system and the animation engine run natively; Jest takes their own stand-ins.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// No map library runs in Jest: the map layer's fake records what each map is given.
jest.mock('../platform/map/MapView', () => require('../platform/map/fakeMap'));
