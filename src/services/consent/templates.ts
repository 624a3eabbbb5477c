/** The consent platform's template id of each service whose use needs the user's consent. */
export const CONSENT_TEMPLATES = {
  /** Analytics, crash reports, performance monitoring, anonymous sign-in */
  FIREBASE: 'N2aFBOTbB',
  /** Experiments and feature flags */
  OPTIMIZELY: 'EDFK17rllIR',
  /** Push messages */
  PUSHWOOSH: 'iift5-zqx',
  /** The app's own favourites */
  FAVORITES: 'bZ0x4-gds',
  /** The app's own use of the device position */
  LOCATION: 'aUi4aZR2c',
  /** Session recording */
  SMARTLOOK: 'vqPHVKA6X',
  /** Attribution */
  ADJUST: 'Ki9UhoI8',
} as const;

export type ConsentTemplateId = (typeof CONSENT_TEMPLATES)[keyof typeof CONSENT_TEMPLATES];
