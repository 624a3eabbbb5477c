/*
 * Sends feedback through the form and opens surveys from the details screen, then checks the
 * outcome on the sample server as well as on the page. addedFeedback reads the documents the
 * server has collected, and the tests compare with the number found before they began, since
 * earlier documents may still be there. Surveys are put on the server with publishSurveys and
 * taken down again at the end. The consent given when the page opens decides whether a send goes
 * through or is answered with an alert.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FEEDBACK_FROM, FEEDBACK_TO, type FeedbackData } from '../sample-server/routes/documents';
import { openAsNewUser, waitForPath } from './support/app';
import { BASE_URL, publishSurveys, withPage } from './support/browser';

/**
 * One entry of the sample server's feedback collection; the form's content and the addresses are
 * in `data`.
 */
interface FeedbackDocument {
  id: string;
  data: FeedbackData;
}

/**
 * Asks the server directly and not through the page, so it sees what arrived and not what the app
 * claims to have sent.
 */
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
    // Taken before the first send, so that slice(before) later leaves just the documents of this
    // test.
    const before = (await addedFeedback()).length;

    // "name@" has no domain and the message is empty, so one press must bring up both errors.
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
    // Two presses in quick succession, the second likely to fall while the first send is still
    // under way. They must result in one document.
    await field(page, 'feedback-send').dblclick();
    await page.getByText('Vielen Dank für dein Feedback!').waitFor({ timeout: 15_000 });

    const added = (await addedFeedback()).slice(before);
    assert.equal(added.length, 1, 'one press after another sent more than one document');
    const [{ data }] = added;
    // The user id differs from run to run, so its type stands in for it here and its length is
    // checked separately. The other fields must match exactly, and an extra field would fail too.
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

test('feedback without the Firebase consent says what is missing, offers the privacy settings and keeps the form', async () => {
  await withPage('feedback-without-consent', async (page) => {
    await openAsNewUser(page, '/DE/market/feedback', 'consent-deny-all');
    const before = (await addedFeedback()).length;
    await field(page, 'feedback-email').fill('name@example.de');
    await field(page, 'feedback-message').fill('Hallo');
    await field(page, 'feedback-send').click();
    const alert = page.getByTestId('alert');
    await alert.getByText('Fehler...').waitFor({ timeout: 10_000 });
    await alert.getByText('Um Feedback senden zu können', { exact: false }).waitFor();
    assert.deepEqual(await alert.getByRole('button').allInnerTexts(), ['Nein', 'Privatsphäre Einstellungen']);
    // The alert has to explain first; the consent dialog comes after the user asks for it.
    assert.equal(
      await page.getByTestId('consent-dialog').count(),
      0,
      'the dialog opened before the word why',
    );
    assert.equal(await page.getByTestId('offline-warning').count(), 0, 'the connection was blamed');

    // Closing the alert leaves the form as it was; a second send asks again.
    await alert.getByRole('button', { name: 'Nein', exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(await field(page, 'feedback-message').inputValue(), 'Hallo');
    // The alert must come up again on the second send, so the first refusal may not have left the
    // form locked.
    await field(page, 'feedback-send').click();
    await alert.getByRole('button', { name: 'Privatsphäre Einstellungen' }).click();
    await page.getByTestId('consent-dialog').waitFor({ timeout: 10_000 });

    // Granting it there lets the same form go out.
    await page.getByTestId('consent-accept-all').click();
    await page.getByTestId('consent-dialog').waitFor({ state: 'detached' });
    assert.equal(await field(page, 'feedback-email').inputValue(), 'name@example.de');
    assert.equal(await field(page, 'feedback-message').inputValue(), 'Hallo');
    await field(page, 'feedback-send').click();
    await page.getByText('Vielen Dank für dein Feedback!').waitFor({ timeout: 15_000 });
    // Three sends were pressed and one document was added: the two without the consent left
    // nothing behind and were not delivered later.
    assert.equal((await addedFeedback()).length, before + 1);
  });
});

test('a running survey is linked from the details screen, opens in the app and closes at its end page', async () => {
  // The first survey is marked active but its end date has passed, so it must not be linked. The
  // second has no end date and counts as running.
  await publishSurveys([
    {
      id: 's1',
      active: true,
      endDate: '2001-01-01T00:00:00Z',
      webUrl: `${BASE_URL}/surveys/s1/`,
      linkText: { de: 'Alte Umfrage' },
    },
    { id: 's2', active: true, webUrl: `${BASE_URL}/surveys/s2/`, linkText: { de: 'Zur Umfrage' } },
  ]);
  try {
    await withPage('survey-link', async (page) => {
      await openAsNewUser(page, '/DE/skiarea/3746', 'consent-accept-all');
      const link = page.getByRole('button', { name: 'Zur Umfrage' });
      await link.waitFor({ timeout: 20_000 });
      // Looked for after the running survey's link has appeared, when the surveys are known to
      // have been read; earlier, 0 would say nothing.
      assert.equal(await page.getByText('Alte Umfrage').count(), 0, 'the ended survey was linked');

      await link.click();
      await page.getByTestId('survey-screen').waitFor();
      // The survey is a page in a frame, so its button has to be reached through the frame and not
      // from the app's own document.
      await page
        .frameLocator('[data-testid="survey-page"]')
        .getByRole('button', { name: 'Absenden' })
        .click();
      await page.getByTestId('survey-screen').waitFor({ state: 'detached', timeout: 10_000 });
      // The link is pressed a second time below, so the details screen must be back in front.
      await link.waitFor();
      // The survey's own pages are stepped over: the address is the ski area's again.
      await waitForPath(page, '/DE/skiarea/3746');

      // The close button leaves a survey before its end.
      await link.click();
      await page.getByTestId('survey-screen').waitFor();
      await page.getByTestId('close-button').click();
      await page.getByTestId('survey-screen').waitFor({ state: 'detached' });
      await waitForPath(page, '/DE/skiarea/3746');

      await publishSurveys([]);
      // The listener is set up before the reload; set up afterwards, it could miss the answer and
      // wait in vain.
      const read = page.waitForResponse((response) =>
        response.url().endsWith('/firestore/collections/surveys'),
      );
      await page.reload();
      await read;
      const feedback = page.getByRole('button', { name: 'Feedback geben' });
      // Waiting for the feedback button gives the screen time to draw, so that the missing link
      // counts as gone and not as still to come.
      await feedback.waitFor({ timeout: 20_000 });
      assert.equal(await link.count(), 0, 'the survey taken down is still linked');

      // The feedback tile at the foot of the screen opens the form.
      await feedback.click();
      await page.getByTestId('feedback-screen').waitFor();
    });
  } finally {
    // The surveys live on the server and not in the page, so they are taken down even after a
    // failure, or later tests would see the link.
    await publishSurveys([]);
  }
});
