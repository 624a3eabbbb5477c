/*
 * Checks how build details are put together from the installed app's values and the app config,
 * with the native values winning where they exist.
 */
import appConfig from '../../../app.config';
import { buildInfoOf, type NativeBuildInfo } from './buildInfo';

/**
 * All fields null is the case without an installed app, which makes `buildInfoOf` turn to the
 * config.
 */
const NO_APP: NativeBuildInfo = { version: null, build: null, bundleId: null };
// The config as the web build holds it: without the "ios" and "android" sections.
const { ios: _ios, android: _android, ...webConfig } = appConfig;

// Each row holds a title, the native values, the config and the expected result. The build number
// is always a string, so the Android version code 7 comes out as '7', and with no source at all
// the fields are empty strings rather than null.
test.each<[string, NativeBuildInfo, Parameters<typeof buildInfoOf>[1], object]>([
  [
    "the browser shows the web build's config",
    NO_APP,
    webConfig,
    { version: '1.0.0', build: '1', bundleId: 'com.glacimentor' },
  ],
  [
    'the full app config gives the same',
    NO_APP,
    appConfig,
    { version: '1.0.0', build: '1', bundleId: 'com.glacimentor' },
  ],
  [
    'a phone shows the installed app',
    { version: '2.3.0', build: '230', bundleId: 'com.glacimentor.beta' },
    appConfig,
    { version: '2.3.0', build: '230', bundleId: 'com.glacimentor.beta' },
  ],
  [
    'an Android-only config gives its version code and package',
    NO_APP,
    { name: 'x', slug: 'x', version: '1.1.0', android: { package: 'com.x', versionCode: 7 } },
    { version: '1.1.0', build: '7', bundleId: 'com.x' },
  ],
  ['without a config nothing is known', NO_APP, null, { version: '', build: '', bundleId: '' }],
])('%s', (_case, native, config, expected) => {
  expect(buildInfoOf(native, config)).toEqual(expected);
});
