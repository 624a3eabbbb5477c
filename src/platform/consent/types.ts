/** One entry of the consent list: the service's template id and whether the user granted it. */
export interface ServiceConsent {
  templateId: string;
  status: boolean;
  /** The service's name as the dialog shows it. */
  dataProcessor: string;
  /** The dialog section the service sits in. */
  category: ServiceCategory;
}

export type ServiceCategory = 'functional' | 'marketing';

export interface ConsentStatus {
  /** True when the platform needs an answer from the user (nothing stored yet, or a new service). */
  shouldShowCMP: boolean;
  consents: ServiceConsent[];
}

export type ConsentLanguage = 'de' | 'en' | 'nl';

export interface ConsentOptions {
  /** The id of the service settings the dialog offers. */
  settingsId: string;
  loggerLevel: 'none' | 'debug';
  /** The dialog's language; any other value falls back to German. */
  defaultLanguage: string;
}

export interface ConsentUIOptions {
  showCloseButton: boolean;
}

export type UserInteraction = 'acceptAll' | 'denyAll' | 'granular' | 'noInteraction';

/** What the dialog answers when it closes. */
export interface ConsentDialogAnswer {
  consents: ServiceConsent[];
  userInteraction: UserInteraction;
}
