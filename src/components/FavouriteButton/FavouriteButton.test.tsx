/*
 * Exercises the heart button against a test store and the rendered labels, with the native alert
 * replaced by a recorder. One table covers adding under each consent state and another covers
 * removal, where the test plays the user's answer by calling the recorded button's handler itself.
 * Like events are read back from the analytics log, so a case states which events a press leaves
 * behind as well as the resulting favourites.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analytics, analyticsLog, resetAnalyticsLog } from '../../platform/firebase';
import { CONSENT_TEMPLATES } from '../../services/consent';
import { createTestStore } from '../../store/createTestStore';
import { renderWithApp } from '../../test/renderWithApp';
import { FavouriteButton } from './FavouriteButton';

const { FAVORITES, FIREBASE } = CONSENT_TEMPLATES;
const ADD = 'Zu den Favoriten hinzufügen';
const REMOVE = 'Aus den Favoriten entfernen';
/**
 * Has the shape to which the tests reduce a recorded alert: title, message, then text and style of
 * its buttons. "Ja" has an undefined style because the component gives that button none.
 */
const CONFIRM = [
  'Hinweis',
  'Möchtest du das Skigebiet aus deinen Favoriten wirklich entfernen?',
  [
    ['Nein', 'cancel'],
    ['Ja', undefined],
  ],
];
/**
 * Only a part of the message is matched, so the rest of its wording may change without failing the
 * tests.
 */
const MISSING_CONSENT = [
  'Fehler...',
  expect.stringContaining('Um Favoriten speichern zu können'),
  [
    ['Nein', 'default'],
    ['Privatsphäre Einstellungen', undefined],
  ],
];

type AlertButtons = Parameters<typeof Alert.alert>[2];

/**
 * Records the arguments and presses nothing: an alert has no effect until a test calls one of its
 * handlers. It has to run before the press, or the alert would not be recorded.
 */
function recordAlerts() {
  const shown: { title: string; message?: string; buttons: AlertButtons }[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons });
  });
  return shown;
}

/**
 * Joins label and value into one string, so adding ski area 3746 reads "enabled 3746" and removing
 * it "disabled 3746".
 */
const likeEvents = () =>
  analyticsLog
    .entries()
    .filter((entry) => entry.kind === 'event')
    .filter((entry) => entry.name === 'function_like_tap')
    .map((entry) => `${String(entry.params?.eventLabel)} ${String(entry.params?.eventValue)}`);

function render(favourites: string[], consents: Record<string, boolean> | null) {
  const store = createTestStore({ favourites });
  const showCMP = jest.fn(async () => undefined);
  renderWithApp(<FavouriteButton id={3746} />, { store, consents, showCMP });
  return { store, showCMP };
}

beforeEach(async () => {
  resetAnalyticsLog();
  await analytics.setAnalyticsCollectionEnabled(true);
});

describe('a press on the heart of a ski area that is no favourite', () => {
  // After the case name come the consents, the favourites expected afterwards, the expected alert
  // and the expected like events. Null consents stand for an answer that has not arrived; a null
  // alert means that none may appear.
  test.each([
    [
      'consent given, Firebase too',
      { [FAVORITES]: true, [FIREBASE]: true },
      ['5021', '3746'],
      null,
      ['enabled 3746'],
    ],
    ['consent given, Firebase refused', { [FAVORITES]: true, [FIREBASE]: false }, ['5021', '3746'], null, []],
    ['consent refused', { [FAVORITES]: false, [FIREBASE]: true }, ['5021'], MISSING_CONSENT, []],
    ['consent not known yet', null, ['5021'], null, []],
  ])('%s', (_case, consents, favourites, alert, events) => {
    const alerts = recordAlerts();
    const { store } = render(['5021'], consents);
    expect(screen.getByLabelText(ADD)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('favourite-button-3746'));

    expect(store.getState().favourites).toEqual(favourites);
    // The handlers are left out of the comparison because they are functions created at the press,
    // which no constant could equal.
    expect(
      alerts.map(({ title, message, buttons }) => [title, message, buttons?.map((b) => [b.text, b.style])]),
    ).toEqual(alert ? [alert] : []);
    expect(likeEvents()).toEqual(events);
    expect(screen.getByLabelText(favourites.includes('3746') ? REMOVE : ADD)).toBeOnTheScreen();
  });

  test('the missing-consent alert opens the consent dialog with its close button', () => {
    const alerts = recordAlerts();
    const { showCMP } = render([], { [FAVORITES]: false });
    fireEvent.press(screen.getByTestId('favourite-button-3746'));
    // Declining must leave the consent dialog closed, so it is tried before the button that opens
    // it.
    alerts[0].buttons?.[0].onPress?.();
    expect(showCMP).not.toHaveBeenCalled();
    alerts[0].buttons?.[1].onPress?.();
    expect(showCMP).toHaveBeenCalledWith(true);
  });
});

describe('a press on the heart of a favourite asks first, whatever the favourites consent', () => {
  test.each([
    ['consent given', { [FAVORITES]: true, [FIREBASE]: true }, ['disabled 3746']],
    ['consent refused', { [FAVORITES]: false, [FIREBASE]: true }, ['disabled 3746']],
    ['consent not known yet', null, []],
  ])('%s: "Nein" keeps it, "Ja" removes it', async (_case, consents, events) => {
    const alerts = recordAlerts();
    const { store } = render(['3746', '5021'], consents);
    const heart = screen.getByTestId('favourite-button-3746');
    expect(heart).toHaveProp('accessibilityLabel', REMOVE);

    fireEvent.press(heart);
    expect([alerts[0].title, alerts[0].message, alerts[0].buttons?.map((b) => [b.text, b.style])]).toEqual(
      CONFIRM,
    );
    // The component gives the cancel button no handler, hence the optional call; the favourites
    // must be unchanged either way.
    act(() => alerts[0].buttons?.[0].onPress?.());
    expect(store.getState().favourites).toEqual(['3746', '5021']);

    // The second press raises a second alert, so its buttons are at index 1. The async act lets
    // the dispatched removal finish before the store is read.
    fireEvent.press(heart);
    await act(async () => alerts[1].buttons?.[1].onPress?.());
    expect(store.getState().favourites).toEqual(['5021']);
    expect(likeEvents()).toEqual(events);
    expect(screen.getByLabelText(ADD)).toBeOnTheScreen();
  });
});
