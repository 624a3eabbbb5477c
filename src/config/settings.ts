import Constants from 'expo-constants';

/** Build-time settings, read once from app.config.ts `extra`. */
export interface Hosts {
  restApi: string;
  suggest: string;
  assets: string;
  mapTiles: string;
  webHost: string;
  sharePictures: string;
  shortLinks: string;
  partnerApi: string;
  documentStore: string;
  /** Where the browser's push layer polls for messages (phones get theirs from the system). */
  pushService: string;
  shopSites: string;
  /** The ski-hire partner's Austrian, Swiss and German shop sites. */
  shopSiteAt: string;
  shopSiteCh: string;
  shopSiteDe: string;
  appStoreIos: string;
  appStoreAndroid: string;
}

export interface Settings {
  displayName: string;
  VELM_USER: string;
  VELM_TOKEN: string;
  KALVENTO_ENDPOINT: string;
  USERCENTRICS_ID: string;
  PUSHWOOSH_APP_ID: string;
  FIREBASE_PROJECT_ID: string;
  OPTIMIZELY_KEY: string;
  ADJUST_ID: string;
  ADJUST_TOKEN: string;
  ADJUST_ENVIRONMENT: string;
  SMARTLOOK_KEY: string;
  METGISBBOX: string;
  ENABLE_ANALYTICS_TOASTER: string;
  EXPERIMENTAL_FEATURES: string;
  /** "true" only in the web build that the browser tests run against: it offers them the page hooks. */
  BROWSER_TEST_HOOKS: string;
  hosts: Hosts;
  mapStyleKey: string;
  mapTileKey: string;
  /** Style id of the fresh-snow map and the location map. */
  snowMapStyleId: string;
  /** Style id of the map screen. */
  mapScreenStyleId: string;
  mapAccessTokenPrefix: string;
  /** Feature flags and variations for the local experiments client, as "flag=on,experiment:variation". */
  experiments: string;
  /** The sender of the feedback mails. */
  feedbackFrom: string;
  /** The support desk's inbox, where feedback mails go. */
  feedbackTo: string;
  /** The App Store's host in the store app's own link, and the app's numeric id in the App Store. */
  appStoreIosHost: string;
  appStoreIosId: string;
  partners: Partners;
}

/** What the partner offers name besides their hosts. */
export interface Partners {
  /** `partid` of the ski-hire links on the German and on the Swiss shop site. */
  skiHirePartnerIdDe: string;
  skiHirePartnerIdCh: string;
  /** The ski-course partner's domain, named in its tab's footer. */
  skiCourseDomain: string;
}

const str = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

function read(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const hosts = (extra.hosts ?? {}) as Record<string, unknown>;
  const servedFrom = typeof window !== 'undefined' ? window.location?.origin : undefined;
  const origin = str(extra.SAMPLE_ORIGIN) || servedFrom || 'http://localhost:8080';
  const host = (key: keyof Hosts, path = ''): string =>
    (str(hosts[key]) || `${origin}${path}`).replace(/\/+$/, '');
  const shopSites = host('shopSites', '/shop');
  const shopSite = (key: keyof Hosts, country: string): string =>
    str(hosts[key]).replace(/\/+$/, '') || `${shopSites}/${country}`;
  const partners = (extra.partners ?? {}) as Record<string, unknown>;
  return {
    displayName: str(extra.displayName, 'glacimentor'),
    VELM_USER: str(extra.VELM_USER),
    VELM_TOKEN: str(extra.VELM_TOKEN),
    KALVENTO_ENDPOINT: str(extra.KALVENTO_ENDPOINT) || `${origin}/search/skiareas`,
    USERCENTRICS_ID: str(extra.USERCENTRICS_ID),
    PUSHWOOSH_APP_ID: str(extra.PUSHWOOSH_APP_ID),
    FIREBASE_PROJECT_ID: str(extra.FIREBASE_PROJECT_ID),
    OPTIMIZELY_KEY: str(extra.OPTIMIZELY_KEY),
    ADJUST_ID: str(extra.ADJUST_ID),
    ADJUST_TOKEN: str(extra.ADJUST_TOKEN),
    ADJUST_ENVIRONMENT: str(extra.ADJUST_ENVIRONMENT, 'sandbox'),
    SMARTLOOK_KEY: str(extra.SMARTLOOK_KEY),
    METGISBBOX: str(extra.METGISBBOX, '45.5,5.5,48.5,17.5'),
    ENABLE_ANALYTICS_TOASTER: str(extra.ENABLE_ANALYTICS_TOASTER, 'false'),
    EXPERIMENTAL_FEATURES: str(extra.EXPERIMENTAL_FEATURES),
    BROWSER_TEST_HOOKS: str(extra.BROWSER_TEST_HOOKS),
    hosts: {
      restApi: host('restApi'),
      suggest: host('suggest'),
      assets: host('assets', '/assets'),
      mapTiles: host('mapTiles', '/maps'),
      webHost: host('webHost', '/web'),
      sharePictures: host('sharePictures', '/share'),
      shortLinks: host('shortLinks', '/s'),
      partnerApi: host('partnerApi', '/partner'),
      documentStore: host('documentStore', '/firestore'),
      pushService: host('pushService', '/push'),
      shopSites,
      shopSiteAt: shopSite('shopSiteAt', 'at'),
      shopSiteCh: shopSite('shopSiteCh', 'ch'),
      shopSiteDe: shopSite('shopSiteDe', 'de'),
      appStoreIos: host('appStoreIos', '/store/ios'),
      appStoreAndroid: host('appStoreAndroid', '/store/android'),
    },
    mapStyleKey: str(extra.mapStyleKey),
    mapTileKey: str(extra.mapTileKey),
    snowMapStyleId: str(extra.snowMapStyleId, 'a44e1bab-6613-4cc4-8d16-80529ae6446b'),
    mapScreenStyleId: str(extra.mapScreenStyleId, '514b01b1-565f-4af2-8ba8-3316a083a55e'),
    mapAccessTokenPrefix: str(extra.mapAccessTokenPrefix, 'pk.'),
    experiments: str(extra.experiments),
    feedbackFrom: str(extra.feedbackFrom, 'app-feedback@glacimentor.example'),
    feedbackTo: str(extra.feedbackTo, 'support@glacimentor.example'),
    appStoreIosHost: str(extra.appStoreIosHost, 'apps.apple.com'),
    appStoreIosId: str(extra.appStoreIosId, '1488241837'),
    partners: {
      skiHirePartnerIdDe: str(partners.skiHirePartnerIdDe),
      skiHirePartnerIdCh: str(partners.skiHirePartnerIdCh),
      skiCourseDomain: str(partners.skiCourseDomain),
    },
  };
}

export const settings: Settings = read();
