/*
 * Supplies the consent dialog's wording in German, English and Dutch, and maps whatever language
 * string the options carry to one complete set, so a caller gets texts even for a language that
 * has none here.
 */
import type { ConsentLanguage, ServiceCategory } from './types';

/** The dialog's own texts; the consent platform ships them with its dialog. */
export interface DialogTexts {
  title: string;
  description: string;
  categories: Record<ServiceCategory, string>;
  acceptAll: string;
  denyAll: string;
  save: string;
  close: string;
}

/**
 * The `Record` types make a missing language, text or category label a compile error.
 */
export const DIALOG_TEXTS: Record<ConsentLanguage, DialogTexts> = {
  de: {
    title: 'Privatsphäre-Einstellungen',
    description:
      'Wir nutzen Dienste, um die App bereitzustellen und zu verbessern. Du entscheidest, welchen Diensten du zustimmst. Deine Auswahl kannst du jederzeit in den Einstellungen ändern.',
    categories: { functional: 'Funktional', marketing: 'Marketing' },
    acceptAll: 'Alle akzeptieren',
    denyAll: 'Alle ablehnen',
    save: 'Speichern',
    close: 'Schließen',
  },
  en: {
    title: 'Privacy settings',
    description:
      'We use services to provide and improve the app. You decide which services you consent to. You can change your choice at any time in the settings.',
    categories: { functional: 'Functional', marketing: 'Marketing' },
    acceptAll: 'Accept all',
    denyAll: 'Deny all',
    save: 'Save',
    close: 'Close',
  },
  nl: {
    title: 'Privacy-instellingen',
    description:
      'We gebruiken diensten om de app aan te bieden en te verbeteren. Jij bepaalt voor welke diensten je toestemming geeft. Je kunt je keuze altijd wijzigen in de instellingen.',
    categories: { functional: 'Functioneel', marketing: 'Marketing' },
    acceptAll: 'Alles accepteren',
    denyAll: 'Alles weigeren',
    save: 'Opslaan',
    close: 'Sluiten',
  },
};

/**
 * Takes a plain string and compares it exactly: 'nl' gives Dutch, while 'EN' or 'en-GB' gives
 * German like any unknown value. A language added to the table stays unreachable until it is named
 * here too.
 */
export function dialogTexts(language: string): DialogTexts {
  return language === 'en' || language === 'nl' ? DIALOG_TEXTS[language] : DIALOG_TEXTS.de;
}
