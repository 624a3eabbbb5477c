/*
 * Runs the consent module together with its drawn dialog and device storage: `configure` picks the
 * settings, `showCMP` opens the dialog, a press answers it, and `status` reads back what was
 * remembered. The open dialog is state shared by the whole module, which is why one left open is
 * closed after each test. Choices persist in a single stored record with the settings id, one
 * choice per template id and a time; two tests write or alter that record by hand. Several tests
 * count on finding no stored choices at their start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CONSENT_TEMPLATES } from '../../services/consent/templates';
import {
  configure,
  ConsentDialogHost,
  CONSENT_SERVICES,
  CONSENT_STORAGE_KEY,
  reset,
  showCMP,
  status,
} from './index';
import { closeDialog } from './dialogRequests';
import type { ConsentDialogAnswer } from './types';

const FIREBASE = CONSENT_TEMPLATES.FIREBASE;
/**
 * Reduces an answer to a map from template id to status, so that two answers compare without
 * regard to order or other fields.
 */
const statuses = (answer: { consents: { templateId: string; status: boolean }[] }) =>
  Object.fromEntries(answer.consents.map((consent) => [consent.templateId, consent.status]));

/**
 * Mounts the host and opens the dialog. After a press, await `pending` before reading `answer()`,
 * since the value is set only when the promise settles.
 */
async function openDialog(showCloseButton: boolean) {
  let answer: ConsentDialogAnswer | undefined;
  render(<ConsentDialogHost />);
  const pending = showCMP({ showCloseButton }).then((value) => (answer = value));
  // Lets the promise steps of `showCMP` run and the host draw the dialog; without it the first
  // lookup could come too early.
  await act(async () => undefined);
  // `pending` travels inside an object because an async function waits for a promise it returns
  // bare, and nobody could then press a button. `answer` is a function because the variable is
  // still unset at this point.
  return { pending, answer: () => answer };
}

// Also undoes the language or settings id that an earlier test configured.
beforeEach(() => configure({ settingsId: 'settings-a', loggerLevel: 'none', defaultLanguage: 'en' }));
// A dialog left open by a test must not be joined by the next one.
afterEach(() => closeDialog({ consents: [], userInteraction: 'noInteraction' }));

describe('the consent platform', () => {
  it('offers every service the app asks about', () => {
    // Both sides are sorted because order does not matter here; a service missing on one side, or
    // listed twice, still fails.
    expect(CONSENT_SERVICES.map((service) => service.templateId).sort()).toEqual(
      Object.values(CONSENT_TEMPLATES).sort(),
    );
  });

  it('requires the dialog at first start and refuses everything until answered', async () => {
    const answer = await status();
    expect(answer.shouldShowCMP).toBe(true);
    // Expects one false per service, so a service left out of the answer fails as well as one
    // granted too early.
    expect(Object.values(statuses(answer))).toEqual(CONSENT_SERVICES.map(() => false));
  });

  // Each row holds the button's test id, the interaction name and the status expected for all
  // services.
  it.each([
    ['consent-accept-all', 'acceptAll', true],
    ['consent-deny-all', 'denyAll', false],
  ])('"%s" answers %s for every service and is remembered', async (button, interaction, granted) => {
    const dialog = await openDialog(false);
    expect(screen.queryByTestId('consent-close')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await dialog.pending;
    expect(dialog.answer()?.userInteraction).toBe(interaction);
    // A set with one value shows that all services agree; a single deviation would make it hold
    // both true and false.
    expect(new Set(Object.values(statuses(dialog.answer()!)))).toEqual(new Set([granted]));
    expect(screen.queryByTestId('consent-dialog')).toBeNull();

    const next = await status();
    expect(next.shouldShowCMP).toBe(false);
    expect(statuses(next)).toEqual(statuses(dialog.answer()!));
  });

  it('answers the dialog when device storage refuses the choices, and reports that they were not stored', async () => {
    // Only the next write is refused; later ones reach the usual storage again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    // Keeps the expected warning out of the test output and records it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const dialog = await openDialog(false);
    await act(async () => fireEvent.press(screen.getByTestId('consent-accept-all')));
    // The failed write must not keep the caller waiting: the promise still settles with the user's
    // answer.
    await dialog.pending;
    expect(dialog.answer()?.userInteraction).toBe('acceptAll');
    expect(warn).toHaveBeenCalledWith('The consent choices could not be stored', expect.any(Error));
  });

  it('saves the toggles as they are set, starting from the stored choices', async () => {
    let dialog = await openDialog(false);
    fireEvent.press(screen.getByTestId(`consent-toggle-${FIREBASE}`));
    await act(async () => fireEvent.press(screen.getByTestId('consent-save')));
    await dialog.pending;
    // Lists the granted services only. From a start with all refused, one toggle leaves just the
    // Firebase entry, so this also shows that no other switch moved.
    expect(Object.entries(statuses(dialog.answer()!)).filter(([, granted]) => granted)).toEqual([
      [FIREBASE, true],
    ]);

    // The first host listens to the same dialog requests, so it goes before `openDialog` mounts
    // another.
    screen.unmount();
    dialog = await openDialog(true);
    expect(screen.getByRole('switch', { name: 'Google Firebase', checked: true })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Adjust', checked: false })).toBeTruthy();
  });

  it('is a modal dialog named by its title, with one named switch per service that says its state', async () => {
    await openDialog(false);
    const dialog = screen.getByTestId('consent-dialog');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    // The dialog takes its name from the element with this id; if the two differed, a screen
    // reader would find no title.
    expect(screen.getByRole('heading').props.nativeID).toBe(dialog.props['aria-labelledby']);
    for (const service of CONSENT_SERVICES) {
      expect(screen.getByRole('switch', { name: service.name, checked: false })).toBeTruthy();
    }
    // Together with the loop this rules out surplus switches, such as a second one within a row.
    expect(screen.getAllByRole('switch')).toHaveLength(CONSENT_SERVICES.length);
    fireEvent.press(screen.getByRole('switch', { name: 'Google Firebase' }));
    expect(screen.getByRole('switch', { name: 'Google Firebase', checked: true })).toBeTruthy();
  });

  it('closes with the close button, when offered, keeping the stored choices', async () => {
    // All services are stored as granted, so that a kept choice (true) differs from the one
    // toggled below (false).
    await AsyncStorage.setItem(
      CONSENT_STORAGE_KEY,
      JSON.stringify({
        settingsId: 'settings-a',
        choices: Object.fromEntries(CONSENT_SERVICES.map((service) => [service.templateId, true])),
        updatedAt: 1,
      }),
    );
    const dialog = await openDialog(true);
    // Switches Firebase off in the dialog's draft only; the answer and the stored choice must both
    // still say true.
    fireEvent.press(screen.getByTestId(`consent-toggle-${FIREBASE}`));
    await act(async () => fireEvent.press(screen.getByTestId('consent-close')));
    await dialog.pending;
    expect(dialog.answer()?.userInteraction).toBe('noInteraction');
    expect(statuses(dialog.answer()!)[FIREBASE]).toBe(true);
    expect(statuses(await status())[FIREBASE]).toBe(true);
  });

  it('answers every caller of an open dialog and drops the close button when one caller needs that', async () => {
    const first = await openDialog(true);
    expect(screen.getByTestId('consent-close')).toBeTruthy();
    // Joins the dialog that is already open instead of opening another, and its `false` takes the
    // close button away for both callers.
    const second = showCMP({ showCloseButton: false });
    await act(async () => undefined);
    expect(screen.queryByTestId('consent-close')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('consent-accept-all')));
    // The one press settles both promises with the same consents.
    expect((await second).consents).toEqual((await first.pending)!.consents);
  });

  it('shows the texts of the configured language and the services under their sections', async () => {
    // Must come before the dialog opens, and replaces the English set before each test.
    configure({ settingsId: 'settings-a', loggerLevel: 'none', defaultLanguage: 'de' });
    await openDialog(false);
    expect(screen.getByText('Alle akzeptieren')).toBeTruthy();
    expect(screen.getByText('Funktional')).toBeTruthy();
    expect(screen.getByText('Eigenservice - Favoriten')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Alle ablehnen' })).toBeTruthy();
  });

  // Each row pairs the end of the test's title with a change that makes the stored choices
  // unusable.
  it.each([
    ['after reset', async () => reset()],
    [
      'for other service settings',
      async () => configure({ settingsId: 'settings-b', loggerLevel: 'none', defaultLanguage: 'en' }),
    ],
    [
      'when a service has no stored choice',
      async () => {
        const stored = JSON.parse((await AsyncStorage.getItem(CONSENT_STORAGE_KEY))!);
        // One gap is enough: the other choices stay in the record, yet the dialog is required
        // again.
        delete stored.choices[FIREBASE];
        await AsyncStorage.setItem(CONSENT_STORAGE_KEY, JSON.stringify(stored));
      },
    ],
    [
      'when the stored choices are unreadable',
      async () => AsyncStorage.setItem(CONSENT_STORAGE_KEY, '{"choices":'),
    ],
  ])('requires the dialog again %s', async (_, change) => {
    const dialog = await openDialog(false);
    await act(async () => fireEvent.press(screen.getByTestId('consent-accept-all')));
    await dialog.pending;
    // Shows that the answer was stored; without this check the last one would also pass if nothing
    // had ever been remembered.
    expect((await status()).shouldShowCMP).toBe(false);
    await change();
    expect((await status()).shouldShowCMP).toBe(true);
  });
});
