import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FEEDBACK_FROM, FEEDBACK_TO, type FeedbackData } from '../sample-server/routes/documents';
import { openAsNewUser } from './support/app';
import { BASE_URL, withPage } from './support/browser';

interface FeedbackDocument {
  id: string;
  data: FeedbackData;
}

async function addedFeedback(): Promise<FeedbackDocument[]> {
  const answer = await fetch(`${BASE_URL}/__sample/collections/feedback`);
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { documents: FeedbackDocument[] }).documents;
}

const field = (page: Page, testID: string) => page.getByTestId(testID);

test("feedback is checked, sent once and lands escaped with the server's addresses", async () => {
  await withPage('feedback-send', async (page) => {
    await openAsNewUser(page, '/DE/market/feedback', 'consent-accept-all');
    await page.getByText('Wir freuen uns auf dein Feedback').waitFor({ timeout: 10_000 });
    const before = (await addedFeedback()).length;

    await field(page, 'feedback-email').fill('name@');
    await field(page, 'feedback-send').click();
    const emailError = page.getByText('Bitte eine gültige E-Mail Adresse angeben.');
    const textError = page.getByText('Bitte keine leere Nachricht abschicken.');
    await emailError.waitFor();
    await textError.waitFor();

    await field(page, 'feedback-email').pressSequentially('example.de');
    await emailError.waitFor({ state: 'detached' });
    assert.ok(await textError.isVisible(), 'the message error went before the message changed');

    await field(page, 'feedback-message').fill(`<b>Hi & 'you'</b>`);
    await textError.waitFor({ state: 'detached' });
    await field(page, 'feedback-send').dblclick();
    await page.getByText('Vielen Dank für dein Feedback!').waitFor({ timeout: 15_000 });

    const added = (await addedFeedback()).slice(before);
    assert.equal(added.length, 1, 'one press after another sent more than one document');
    const [{ data }] = added;
    assert.deepEqual(
      { ...data, uid: typeof data.uid },
      {
        uid: 'string',
        from: FEEDBACK_FROM,
        to: FEEDBACK_TO,
        replyTo: 'name@example.de',
        message: { subject: 'Allgemeines Feedback', html: '&lt;b&gt;Hi &amp; &#39;you&#39;&lt;/b&gt;' },
      },
    );
    assert.ok(data.uid.length > 0, 'the document carries no user id');
  });
});

test('feedback without the Firebase consent opens the privacy settings and keeps the form', async () => {
  await withPage('feedback-without-consent', async (page) => {
    await openAsNewUser(page, '/DE/market/feedback', 'consent-deny-all');
    const before = (await addedFeedback()).length;
    await field(page, 'feedback-message').fill('Hallo');
    await field(page, 'feedback-send').click();
    await page.getByTestId('consent-dialog').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('offline-warning').count(), 0, 'the connection was blamed');

    // Granting it there lets the same form go out.
    await page.getByTestId('consent-accept-all').click();
    await page.getByTestId('consent-dialog').waitFor({ state: 'detached' });
    assert.equal(await field(page, 'feedback-message').inputValue(), 'Hallo');
    await field(page, 'feedback-send').click();
    await page.getByText('Vielen Dank für dein Feedback!').waitFor({ timeout: 15_000 });
    assert.equal((await addedFeedback()).length, before + 1);
  });
});
