/*
 * Serves short content pages in two forms. The REST route looks up a markdown text by identifier
 * and sends it as a JSON string, while the terms of the draw are a full HTML page at their own
 * path. Each entry in the page table is a function of the origin, called per request, because the
 * draw's text links back to the terms page on the address the client used.
 */
import type { FastifyInstance } from 'fastify';

import { sendError } from '../errors';
import { LEGAL_PAGES } from './legalPages';
import { requestOrigin } from './skiareas';

/**
 * Used both for the link in the draw's text and for the route below, so the two can't drift apart.
 */
const TERMS_PATH = '/web/de/gewinnspiel-teilnahmebedingungen/';

/** The static pages of the REST API by content identifier, as markdown; `origin` is the server's address. */
const PAGES: Record<string, (origin: string) => string> = {
  'glacimentor-de-lottery-app-text': (origin) =>
    [
      '## Das große Schnee-Gewinnspiel',
      '',
      'Mach mit und gewinne mit etwas Glück **einen Skipass für die ganze Saison** in einem Skigebiet deiner Wahl.',
      '',
      '- Teilnehmen können alle ab 18 Jahren mit Wohnsitz in Deutschland, Österreich oder der Schweiz.',
      '- Die Teilnahme ist kostenlos und endet am 31. März.',
      '- Die Gewinner werden ausgelost und per Push-Nachricht benachrichtigt.',
      '',
      'Damit wir dich über einen Gewinn informieren können, brauchen wir deine Erlaubnis für Push-Nachrichten.',
      '',
      `Alle Details findest du in den [Teilnahmebedingungen](${origin}${TERMS_PATH}#Teilnahmebedingungen).`,
    ].join('\n'),
  'glacimentor-de-lottery-app-co': () =>
    [
      '## Danke für deine Teilnahme!',
      '',
      'Du bist jetzt im Lostopf. Wir melden uns per Push-Nachricht, sobald die Gewinner feststehen. Viel Glück!',
    ].join('\n'),
  ...Object.fromEntries(Object.entries(LEGAL_PAGES).map(([identifier, text]) => [identifier, () => text])),
};

/**
 * The heading's `id` is the fragment that the draw's link ends with; renaming one without the
 * other would open the page at its top instead of at the heading.
 */
const TERMS_PAGE = `<!doctype html>
<html lang="de">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Teilnahmebedingungen</title></head>
<body>
<h1 id="Teilnahmebedingungen">Teilnahmebedingungen des Schnee-Gewinnspiels</h1>
<ol>
<li>Veranstalter des Gewinnspiels ist der Betreiber der App.</li>
<li>Teilnahmeberechtigt sind Personen ab 18 Jahren mit Wohnsitz in Deutschland, Österreich oder der Schweiz.</li>
<li>Die Teilnahme erfolgt in der App und ist kostenlos. Sie endet am 31. März.</li>
<li>Die Gewinner werden unter allen Teilnehmenden ausgelost und per Push-Nachricht benachrichtigt.</li>
<li>Eine Barauszahlung des Gewinns ist ausgeschlossen. Der Rechtsweg ist ausgeschlossen.</li>
</ol>
</body>
</html>
`;

export async function staticPageRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { identifier: string } }>('/v2.4/static/:identifier/', async (request, reply) => {
    // For `constructor` this gives the function inherited from Object.prototype, so a found value
    // alone doesn't prove that the page exists.
    const page = PAGES[request.params.identifier];
    // The own-property check turns inherited names into a 404; without it, `constructor` would be
    // called as if it were a page.
    if (!Object.hasOwn(PAGES, request.params.identifier) || !page) {
      return sendError(reply, 404, 'not_found', `No static page ${request.params.identifier}`);
    }
    // A JSON text: the agent takes JSON answers only.
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(page(requestOrigin(request))));
  });

  app.get(TERMS_PATH, async (_request, reply) => reply.type('text/html; charset=utf-8').send(TERMS_PAGE));
}
