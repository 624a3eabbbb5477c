/*
 * Serves a one-question survey and its thank-you page, both built with the same HTML template. The
 * question's form sends a GET request to the end page under the same survey id. Nothing is looked
 * up or stored: an id that fits the pattern gets the same question as the next one.
 */
import type { FastifyInstance } from 'fastify';

import { sendError } from '../errors';

/** Survey ids as the pages take them; anything else answers 404, so an id never reaches the markup raw. */
const SURVEY_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Title and body go into the markup unescaped, so whatever a caller builds into them has to be
 * checked beforehand.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="de">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px 16px 16px; color: #2c2c2c; background: #f3f4f4; }
  h1 { font-size: 20px; margin: 48px 0 16px; }
  fieldset { border: 0; padding: 0; margin: 0 0 16px; }
  label { display: block; padding: 10px 0; font-size: 16px; }
  button { font-size: 16px; padding: 12px 20px; border: 0; border-radius: 4px; background: #ff8b00; color: #fff; }
</style>
</head>
<body>
${body}
</body>
</html>
`;

/**
 * The position is the submitted value: 0 for the first answer, 2 for the last. Reordering the list
 * changes what a value means.
 */
const ANSWERS = ['Sehr zufrieden', 'Zufrieden', 'Weniger zufrieden'];

/**
 * Sample survey pages: `/surveys/{id}/` asks one question; its send goes to `/surveys/{id}/interview-end`,
 * the survey service's end page, which thanks the user.
 */
export async function surveyPageRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { id: string } }>('/surveys/:id/', async (request, reply) => {
    const { id } = request.params;
    if (!SURVEY_ID.test(id)) return sendError(reply, 404, 'not_found', 'No such survey');
    // The first option starts checked, so a form sent without a choice still carries `answer=0`.
    const options = ANSWERS.map(
      (answer, index) =>
        `<label><input type="radio" name="answer" value="${index}"${index === 0 ? ' checked' : ''}> ${answer}</label>`,
    ).join('\n');
    return reply.type('text/html; charset=utf-8').send(
      page(
        'Umfrage',
        `<h1>Wie zufrieden bist du mit der App?</h1>
<form method="get" action="/surveys/${id}/interview-end">
<fieldset>
${options}
</fieldset>
<button type="submit">Absenden</button>
</form>`,
      ),
    );
  });

  // The browser arrives here with `?answer=…` from the form; the handler leaves it unread, so the
  // page is the same for each answer.
  app.get<{ Params: { id: string } }>('/surveys/:id/interview-end', async (request, reply) => {
    if (!SURVEY_ID.test(request.params.id)) return sendError(reply, 404, 'not_found', 'No such survey');
    return reply
      .type('text/html; charset=utf-8')
      .send(page('Danke', '<h1>Vielen Dank für deine Teilnahme!</h1>'));
  });
}
