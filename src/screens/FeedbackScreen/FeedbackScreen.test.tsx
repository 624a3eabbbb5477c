/*
 * Tests the two field checks on their own, then drives the whole screen against a sample server
 * that is started for each test and stopped after it. The helpers render the screen and act on it
 * by test ID, and `addedFeedback` reads back what reached the server. The tests can therefore
 * compare what the user sees with what was really stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault } from '../../../sample-server/faults';
import type { LanguageCode } from '../../localization';
import { auth, resetAuth } from '../../platform/firebase';
import { CONSENT_TEMPLATES } from '../../services/consent';
import { renderWithApp } from '../../test/renderWithApp';
import { addedFeedback, startSampleServerAgent, type SampleServerAgent } from '../../test/sampleServerAgent';
import { FeedbackScreen } from './FeedbackScreen';
import { checkEmail, checkMessage } from './validation';

describe('the checks', () => {
  it.each([
    ['', ''],
    ['a@b.de', ''],
    ['a@b', 'screens.FeedbackScreen:emailError'],
    ['ab.de', 'screens.FeedbackScreen:emailError'],
    [' a@b.de', 'screens.FeedbackScreen:emailError'],
  ])('e-mail %j gives %j', (email, error) => {
    expect(checkEmail(email)).toBe(error);
  });

  it.each([
    ['', 'screens.FeedbackScreen:textError'],
    [' ', ''],
    ['Hallo', ''],
  ])('message %j gives %j', (message, error) => {
    expect(checkMessage(message)).toBe(error);
  });
});

describe('FeedbackScreen', () => {
  let sample: SampleServerAgent;

  // The sign-in comes before the rendering in each test, so a send finds a user. The last test
  // takes that user away again with a second `resetAuth`.
  beforeEach(async () => {
    resetAuth();
    await auth.signInAnonymously();
    sample = await startSampleServerAgent();
  });
  afterEach(async () => {
    await sample.stop();
  });

  // `firebase` has three cases: true and false are the user's answer, null stands for no known
  // consents at all. The form stops a send only on false, so null still gets as far as the save.
  const show = (locale: LanguageCode = 'de', firebase: boolean | null = true) =>
    renderWithApp(<FeedbackScreen />, {
      locale,
      navigation: true,
      consents: firebase === null ? null : { [CONSENT_TEMPLATES.FIREBASE]: firebase },
    });
  // `getByTestId` throws when nothing matches, so these helpers also prove that the element is on
  // screen.
  const type = (testID: string, value: string) => fireEvent.changeText(screen.getByTestId(testID), value);
  // Changing the text moves no focus, so the blur has to be fired by hand.
  const blur = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const EMAIL_ERROR = 'Bitte eine gültige E-Mail Adresse angeben.';
  const TEXT_ERROR = 'Bitte keine leere Nachricht abschicken.';

  it('shows both errors on send, clears a shown error while typing, and sends nothing meanwhile', async () => {
    show();
    type('feedback-email', 'name@');
    // 'name@' is already wrong, but typing checks a field again only while its error shows.
    expect(screen.queryByText(EMAIL_ERROR)).toBeNull();
    press('feedback-send');
    // No waiting is needed: `send` dispatches both checks before its first await.
    expect(screen.getByText(EMAIL_ERROR)).toBeTruthy();
    expect(screen.getByText(TEXT_ERROR)).toBeTruthy();

    type('feedback-email', 'name@example.de');
    expect(screen.queryByText(EMAIL_ERROR)).toBeNull();
    expect(screen.getByText(TEXT_ERROR)).toBeTruthy();
    // Without a showing error the field is not checked while typing.
    type('feedback-email', 'name@example');
    expect(screen.queryByText(EMAIL_ERROR)).toBeNull();

    type('feedback-message', 'x');
    expect(screen.queryByText(TEXT_ERROR)).toBeNull();
    // The error went away at 'x', so emptying the field brings nothing back until the blur checks
    // it.
    type('feedback-message', '');
    blur('feedback-message');
    expect(screen.getByText(TEXT_ERROR)).toBeTruthy();
    // The one press on send met invalid fields, and `send` returned before the save.
    expect(await addedFeedback(sample.server)).toEqual([]);
  });

  it('checks a field when it loses the focus', () => {
    show();
    type('feedback-email', 'ab.de');
    blur('feedback-email');
    expect(screen.getByText(EMAIL_ERROR)).toBeTruthy();
    // The empty message would fail its check as well, but only the field that lost the focus is
    // checked.
    expect(screen.queryByText(TEXT_ERROR)).toBeNull();
  });

  it('sends one document for a double press, with the chosen topic in English', async () => {
    show('en');
    press('feedback-topic');
    fireEvent.press(screen.getByText('Ideas and suggestions'));
    expect(screen.getByTestId('feedback-topic')).toHaveTextContent('Ideas and suggestions');
    // One blank passes, since only the length counts, and it must arrive untrimmed.
    type('feedback-message', ' ');
    press('feedback-send');
    // Comes while the first send is still running; the hook's `sending` ref is set before the save
    // begins and turns a second call away.
    press('feedback-send');
    expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
    expect(screen.queryByTestId('feedback-message')).toBeNull();
    // Exactly one entry: the subject is the topic's name in the language of the screen, and the
    // reply address left out arrives as ''.
    expect(
      (await addedFeedback(sample.server)).map(({ data }) => [
        data.message.subject,
        data.message.html,
        data.replyTo,
      ]),
    ).toEqual([['Ideas and suggestions', ' ', '']]);
  });

  it('shows the failure with a retry that brings back the form as it was', async () => {
    // With `times: 1` the fault hits the first send only, so the same test can go on to a send
    // that succeeds.
    addFault(sample.server, { path: '/firestore/collections/feedback', status: 503, times: 1 });
    show();
    press('feedback-topic');
    fireEvent.press(screen.getByText('Frage zu einer Funktion'));
    type('feedback-email', 'a@b.de');
    type('feedback-message', 'Hallo');
    press('feedback-send');
    expect(await screen.findByTestId('offline-warning')).toBeTruthy();
    expect(screen.queryByTestId('feedback-send')).toBeNull();

    press('offline-warning-retry');
    // The form was unmounted while the failure showed. Its values survive because the state
    // belongs to the screen, not to the form.
    expect(screen.getByTestId('feedback-topic')).toHaveTextContent('Frage zu einer Funktion');
    expect(screen.getByTestId('feedback-email').props.value).toBe('a@b.de');
    expect(screen.getByTestId('feedback-message').props.value).toBe('Hallo');
    press('feedback-send');
    expect(await screen.findByText('Vielen Dank für dein Feedback!')).toBeTruthy();
    expect((await addedFeedback(sample.server)).map(({ data }) => data.message.subject)).toEqual([
      'Frage zu einer Funktion',
    ]);
  });

  it.each<[LanguageCode, string, string, string, string]>([
    ['de', 'Fehler...', 'Um Feedback senden zu können', 'Nein', 'Privatsphäre Einstellungen'],
    ['en', 'Error...', 'To be able to send feedback', 'No', 'Privacy settings'],
    ['nl', 'Fout...', 'Om feedback te kunnen versturen', 'Nee', 'Privacy-instellingen'],
  ])(
    'in %s a refused Firebase consent is explained first, keeps the form and offers the privacy settings',
    async (locale, title, text, close, settings) => {
      const shown: { title: string; message?: string; buttons: string[] }[] = [];
      let openSettings: (() => void) | undefined;
      // The mock shows nothing; it records title, message and button texts, and keeps the handler
      // of the settings button, found by its translated text, for the test to call.
      jest.spyOn(Alert, 'alert').mockImplementation((alertTitle, message, buttons = []) => {
        shown.push({ title: alertTitle, message, buttons: buttons.map((button) => button.text ?? '') });
        openSettings = buttons.find((button) => button.text === settings)?.onPress;
      });
      const { showCMP } = show(locale, false);
      type('feedback-email', 'name@example.de');
      type('feedback-message', 'Hallo');
      press('feedback-send');
      expect(shown).toEqual([{ title, message: expect.stringContaining(text), buttons: [close, settings] }]);
      // The alert alone must not open the privacy settings; that takes the button's handler.
      expect(showCMP).not.toHaveBeenCalled();
      openSettings?.();
      expect(showCMP).toHaveBeenCalledWith(true);
      expect(screen.getByTestId('feedback-email').props.value).toBe('name@example.de');
      expect(screen.getByTestId('feedback-message').props.value).toBe('Hallo');
      expect(screen.queryByTestId('offline-warning')).toBeNull();
      // Gives pending promises a turn, so a send started against the rule has a chance to show up
      // in the next check.
      await act(async () => undefined);
      expect(await addedFeedback(sample.server)).toEqual([]);
    },
  );

  it('fails after the wait when nobody signs in', async () => {
    resetAuth();
    // The wait for a user runs on fake time, while the three named functions stay real, so
    // callbacks queued through them still run.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // With null the refused-consent alert is skipped, and the send reaches the wait for a user.
      show('de', null);
      type('feedback-message', 'Hallo');
      press('feedback-send');
      expect(screen.getByTestId('feedback-send-spinner')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(10_000);
      });
      await waitFor(() => expect(screen.getByTestId('offline-warning')).toBeTruthy());
    } finally {
      // In `finally`, so a failed expectation leaves no fake timers behind for `afterEach` and
      // later tests.
      jest.useRealTimers();
    }
    expect(await addedFeedback(sample.server)).toEqual([]);
  });
});
