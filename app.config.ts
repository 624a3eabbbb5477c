import type { ExpoConfig } from 'expo/config';

// Every build-time setting is read from the environment here and handed to the app through `extra`.
// Defaults point at the local sample server, so a fresh clone runs without any key.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// A host left empty means the sample server: at `SAMPLE_ORIGIN` when that is set (phones, and the web dev
// server, which serves the app from another port), else the origin the web app was served from.
const host = (name: string): string => env(name);

// The app's id in the stores and its build number. The web build's config carries no "ios" or "android"
// section, so both go into `extra` as well, where the debug section of the browser finds them.
const BUNDLE_ID = 'com.glacimentor';
const BUILD_NUMBER = 1;

const config: ExpoConfig = {
  name: 'glacimentor',
  slug: 'glacimentor',
  scheme: 'glacimentor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: BUNDLE_ID, buildNumber: String(BUILD_NUMBER), supportsTablet: false },
  android: { package: BUNDLE_ID, versionCode: BUILD_NUMBER },
  web: { bundler: 'metro', output: 'single', name: 'glacimentor', shortName: 'glacimentor' },
  plugins: [
    'expo-localization',
    'expo-font',
    'expo-screen-orientation',
    'expo-tracking-transparency',
    [
      'expo-location',
      {
        // The app asks only while it is in use: for the distance to ski areas, the vicinity search and the map.
        locationWhenInUsePermission:
          'glacimentor uses your location to show how far away ski areas are and which lie near you.',
      },
    ],
  ],
  extra: {
    displayName: 'glacimentor',
    build: { number: String(BUILD_NUMBER), bundleIdentifier: BUNDLE_ID },
    VELM_USER: env('VELM_USER', 'glacimentor-app'),
    VELM_TOKEN: env('VELM_TOKEN', 'sample-token'),
    KALVENTO_ENDPOINT: host('KALVENTO_ENDPOINT'),
    SAMPLE_ORIGIN: env('SAMPLE_ORIGIN'),
    USERCENTRICS_ID: env('USERCENTRICS_ID', 'sample-settings'),
    PUSHWOOSH_APP_ID: env('PUSHWOOSH_APP_ID', 'SAMPLE-00000'),
    FIREBASE_PROJECT_ID: env('FIREBASE_PROJECT_ID', 'sample-project'),
    OPTIMIZELY_KEY: env('OPTIMIZELY_KEY', 'sample-sdk-key'),
    ADJUST_ID: env('ADJUST_ID', 'sample-adjust-id'),
    ADJUST_TOKEN: env('ADJUST_TOKEN', 'sample-adjust-token'),
    ADJUST_ENVIRONMENT: env('ADJUST_ENVIRONMENT', 'sandbox'),
    SMARTLOOK_KEY: env('SMARTLOOK_KEY', 'sample-smartlook-key'),
    METGISBBOX: env('METGISBBOX', '45.5,5.5,48.5,17.5'),
    ENABLE_ANALYTICS_TOASTER: env('ENABLE_ANALYTICS_TOASTER', 'false'),
    EXPERIMENTAL_FEATURES: env('EXPERIMENTAL_FEATURES', ''),
    // Set by `npm test` for its own web build only; `npm start` builds without it.
    BROWSER_TEST_HOOKS: env('BROWSER_TEST_HOOKS', ''),
    hosts: {
      restApi: host('REST_API_HOST'),
      suggest: host('SUGGEST_HOST'),
      assets: host('ASSETS_HOST'),
      mapTiles: host('MAP_TILES_HOST'),
      webHost: host('WEB_HOST'),
      sharePictures: host('SHARE_PICTURES_HOST'),
      shortLinks: host('SHORT_LINKS_HOST'),
      partnerApi: host('PARTNER_API_HOST'),
      documentStore: host('DOCUMENT_STORE_HOST'),
      pushService: host('PUSH_SERVICE_HOST'),
      shopSites: host('SHOP_SITES_HOST'),
      shopSiteAt: host('SHOP_SITE_AT_HOST'),
      shopSiteCh: host('SHOP_SITE_CH_HOST'),
      shopSiteDe: host('SHOP_SITE_DE_HOST'),
      appStoreIos: host('APP_STORE_IOS_URL'),
      appStoreAndroid: host('APP_STORE_ANDROID_URL'),
    },
    mapStyleKey: env('MAP_STYLE_KEY', 'sample-style-key'),
    mapTileKey: env('MAP_TILE_KEY', 'sample-tile-key'),
    // Style of the fresh-snow map and the ski area's location map; the map screen has its own.
    snowMapStyleId: env('SNOW_MAP_STYLE_ID', 'a44e1bab-6613-4cc4-8d16-80529ae6446b'),
    mapScreenStyleId: env('MAP_SCREEN_STYLE_ID', '514b01b1-565f-4af2-8ba8-3316a083a55e'),
    mapAccessTokenPrefix: env('MAP_ACCESS_TOKEN_PREFIX', 'pk.'),
    experiments: env('EXPERIMENTS', ''),
    feedbackFrom: env('FEEDBACK_FROM', 'app-feedback@glacimentor.example'),
    feedbackTo: env('FEEDBACK_TO', 'support@glacimentor.example'),
    // The App Store's host in the store app's own links and the app's numeric id there.
    appStoreIosHost: env('APP_STORE_IOS_HOST', 'apps.apple.com'),
    appStoreIosId: env('APP_STORE_IOS_ID', '1488241837'),
    partners: {
      skiHirePartnerIdDe: env('SKI_HIRE_PARTNER_ID_DE', 'c3e1a0f9d2b86e5c7a1f0e9d3c2b8a61'),
      skiHirePartnerIdCh: env('SKI_HIRE_PARTNER_ID_CH', 'f0c9b1e8a2d7c3f6e4b5a6d9c0e1f2a3'),
      skiCourseDomain: env('SKI_COURSE_DOMAIN', 'skikurse.example'),
    },
  },
};

export default config;
