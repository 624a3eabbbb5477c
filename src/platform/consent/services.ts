import type { ServiceCategory } from './types';

export interface ConsentService {
  templateId: string;
  name: string;
  category: ServiceCategory;
}

/**
 * The services the dialog offers, in their order on screen. This is the consent platform's own service
 * configuration, so names stay as the platform shows them in every language.
 */
export const CONSENT_SERVICES: readonly ConsentService[] = [
  { templateId: 'bZ0x4-gds', name: 'Eigenservice - Favoriten', category: 'functional' },
  { templateId: 'aUi4aZR2c', name: 'Eigenservice - Standort', category: 'functional' },
  { templateId: 'iift5-zqx', name: 'Pushwoosh', category: 'functional' },
  { templateId: 'N2aFBOTbB', name: 'Google Firebase', category: 'functional' },
  { templateId: 'EDFK17rllIR', name: 'Optimizely', category: 'marketing' },
  { templateId: 'vqPHVKA6X', name: 'Smartlook', category: 'marketing' },
  { templateId: 'Ki9UhoI8', name: 'Adjust', category: 'marketing' },
];
