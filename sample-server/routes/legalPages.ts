/** The imprint and privacy pages of the app, in its three languages, as markdown. */

const ADDRESS = ['Glacimentor GmbH', 'Schneestraße 12', '80331 München', 'Deutschland'];
/**
 * The link target of the imprint pages only. The visible link text is written out in each page, so
 * a change has to be made in both places.
 */
const CONTACT_MAIL = 'mailto:kontakt@glacimentor.example';
/**
 * Kept without a trailing slash, because the privacy pages append a path to it.
 */
const WEBSITE = 'https://www.glacimentor.example';

/**
 * Two spaces at the end of a line make a hard break in Markdown; without them the address would
 * run together into one line. The last line gets none, since a blank line follows it on each page.
 */
const address = () => ADDRESS.map((line, index) => (index < ADDRESS.length - 1 ? `${line}  ` : line));

/**
 * Keys join the app's name, the language and the page kind, such as "de" with "imprint", so a new
 * language needs both an imprint and a privacy entry. The texts are put together once, when the
 * module loads, so the constants they use must be declared above. Empty strings become the blank
 * lines that separate Markdown paragraphs.
 */
export const LEGAL_PAGES: Record<string, string> = {
  'glacimentor-app-de-imprint': [
    '## Impressum',
    '',
    ...address(),
    '',
    'Vertreten durch die Geschäftsführung: Maria Berg',
    '',
    `E-Mail: [kontakt@glacimentor.example](${CONTACT_MAIL})`,
    '',
    `Weitere Informationen findest du auf unserer [Website](${WEBSITE}).`,
  ].join('\n'),
  'glacimentor-app-en-imprint': [
    '## Imprint',
    '',
    ...address(),
    '',
    'Represented by the managing director: Maria Berg',
    '',
    `Email: [kontakt@glacimentor.example](${CONTACT_MAIL})`,
    '',
    `You will find more information on our [website](${WEBSITE}).`,
  ].join('\n'),
  'glacimentor-app-nl-imprint': [
    '## Colofon',
    '',
    ...address(),
    '',
    'Vertegenwoordigd door de directeur: Maria Berg',
    '',
    `E-mail: [kontakt@glacimentor.example](${CONTACT_MAIL})`,
    '',
    `Meer informatie vind je op onze [website](${WEBSITE}).`,
  ].join('\n'),
  'glacimentor-app-de-privacy': [
    '## Datenschutzerklärung',
    '',
    'Wir verarbeiten deine Daten nur, soweit du zugestimmt hast oder die App sie für ihre Funktionen braucht.',
    '',
    'Verantwortlich:  ',
    ...address(),
    '',
    `Fragen zum Datenschutz richtest du an [datenschutz@glacimentor.example](mailto:datenschutz@glacimentor.example).`,
    '',
    `Die vollständige Erklärung steht auf unserer [Website](${WEBSITE}/datenschutz).`,
  ].join('\n'),
  'glacimentor-app-en-privacy': [
    '## Privacy statement',
    '',
    'We process your data only where you have agreed or where the app needs it for its features.',
    '',
    'Responsible:  ',
    ...address(),
    '',
    `Send questions about privacy to [datenschutz@glacimentor.example](mailto:datenschutz@glacimentor.example).`,
    '',
    `The full statement is on our [website](${WEBSITE}/datenschutz).`,
  ].join('\n'),
  'glacimentor-app-nl-privacy': [
    '## Privacyverklaring',
    '',
    'We verwerken je gegevens alleen als je toestemming hebt gegeven of als de app ze nodig heeft.',
    '',
    'Verantwoordelijk:  ',
    ...address(),
    '',
    `Vragen over privacy stuur je naar [datenschutz@glacimentor.example](mailto:datenschutz@glacimentor.example).`,
    '',
    `De volledige verklaring staat op onze [website](${WEBSITE}/datenschutz).`,
  ].join('\n'),
};
