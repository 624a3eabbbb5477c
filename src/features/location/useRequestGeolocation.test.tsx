/*
 * Runs the hook from a control's press down to the platform's location services, which are
 * replaced by jest mocks, so the consent check, the thunk and the alert code between them are the
 * real ones. A test sets the device's answers, renders a control that holds the hook, and presses
 * it. The outcome it gets back is filled in once the request settles, so the same object can be
 * read before and after the user answers or the control unmounts.
 */
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { LocationPermissionStatus, LocationServices } from '../../platform/location';
import { deferred } from '../../test/deferred';
import { renderWithApp } from '../../test/renderWithApp';
import type { LocationConsent } from './getGeolocation';
import type { GeolocationPair } from './requestGeolocation';
import { useRequestGeolocation } from './useRequestGeolocation';

/**
 * The name has to begin with "mock": jest lifts the `jest.mock` call below above the imports and
 * lets its factory refer to an outer variable only with that prefix.
 */
const mockServices = {
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
  currentPosition: jest.fn(),
  openSettings: jest.fn(),
};
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location'),
  locationServices: {
    // Each wrapper looks up `mockServices` when it is called, because the factory runs while the
    // imports load, before that constant has its value. Being arrow functions, they also work when
    // `locate` takes them off the object and calls them without it.
    checkPermission: () => mockServices.checkPermission(),
    requestPermission: () => mockServices.requestPermission(),
    currentPosition: (request: unknown) => mockServices.currentPosition(request),
    openSettings: () => mockServices.openSettings(),
  } satisfies LocationServices,
}));

/**
 * `checkPermission` gets no answer, as the hook asks through `requestPermission`. The position is
 * readable even for a denied device, so absent coordinates there come from the permission and not
 * from a failed read.
 */
function device(permission: LocationPermissionStatus) {
  mockServices.requestPermission.mockResolvedValue({ status: permission, accuracy: 'fine' });
  mockServices.currentPosition.mockResolvedValue({ latitude: 47.42, longitude: 12.37 });
  mockServices.openSettings.mockResolvedValue(undefined);
}

/** Renders a control that holds the hook; returns its request function and the unmount. */
function renderControl(consent: LocationConsent) {
  const holder: { request?: () => Promise<GeolocationPair> } = {};
  function Control() {
    // Written on each render, so that `request` below calls the function of the latest render.
    holder.request = useRequestGeolocation(consent);
    return null;
  }
  const view = renderWithApp(<Control />);
  return { request: () => holder.request!(), unmount: view.unmount };
}

/** Starts a request and lets it run until it either ends or waits for the user. */
async function press(request: () => Promise<GeolocationPair>) {
  const outcome = { settled: false, value: undefined as GeolocationPair | undefined };
  // Fills the object already handed to the test instead of making a new one; that is how
  // `outcome.settled` can turn true later.
  const pending = request().then((value) => Object.assign(outcome, { settled: true, value }));
  // The empty async `act` lets promises that are already resolved run on, with the state updates
  // they cause. A request held by a deferred or by an unanswered alert stays unsettled after it.
  await act(async () => undefined);
  return { outcome, pending };
}

describe('useRequestGeolocation', () => {
  it('with the permission granted it gives [longitude, latitude] and shows no alert', async () => {
    device('granted');
    const alert = jest.spyOn(Alert, 'alert');
    const { request } = renderControl(true);
    const { outcome } = await press(request);
    // The device gave latitude 47.42 and longitude 12.37; the two differ, so a swapped pair would
    // fail here.
    expect(outcome).toEqual({ settled: true, value: [12.37, 47.42] });
    expect(mockServices.requestPermission).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['Später', false],
    ['Einstellungen', true],
  ])(
    'a refusal is explained and settles only after the user presses "%s"',
    async (buttonText, opensSettings) => {
      device('denied');
      const settingsOpened = deferred<void>();
      // Keeps the opening of the settings pending, to tell apart a request that waits for it from
      // one that ends with the press.
      mockServices.openSettings.mockReturnValue(settingsOpened.promise);
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // Consent null is not known yet, which still lets a user's own request ask for the
      // permission.
      const { request } = renderControl(null);
      const { outcome, pending } = await press(request);

      expect(outcome.settled).toBe(false);
      const [title, text, buttons = []] = alert.mock.calls[0];
      expect([title, text]).toEqual([
        'Hinweis',
        'Leider konnte deine Position nicht ermittelt werden. Bitte prüfe die Standort Berechtigungen.',
      ]);
      expect(buttons.map(({ text: label, style }) => [label, style])).toEqual([
        ['Später', 'cancel'],
        ['Einstellungen', undefined],
      ]);

      // "Später" has the promise's `resolve` as its handler, so the request ends within this
      // `act`. "Einstellungen" resolves only after `openSettings` has.
      await act(async () => buttons.find(({ text: label }) => label === buttonText)!.onPress!());
      expect(mockServices.openSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
      // The settings button closes the alert once the settings were opened.
      expect(outcome.settled).toBe(!opensSettings);
      settingsOpened.resolve();
      await pending;
      expect(outcome.value).toEqual([undefined, undefined]);
    },
  );

  it('with the location consent refused it reads nothing and explains nothing', async () => {
    device('granted');
    const alert = jest.spyOn(Alert, 'alert');
    const { request } = renderControl(false);
    const { outcome } = await press(request);
    // The device would grant the permission, so the absent coordinates can only come from the
    // refused consent.
    expect(outcome).toEqual({ settled: true, value: [undefined, undefined] });
    expect(mockServices.requestPermission).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('resolves with no position when the control unmounts while the request waits', async () => {
    device('granted');
    const permission = deferred<{ status: 'granted'; accuracy: 'fine' }>();
    mockServices.requestPermission.mockReturnValue(permission.promise);
    const { request, unmount } = renderControl(true);
    const { outcome, pending } = await press(request);
    expect(outcome.settled).toBe(false);

    // The hook's effect cleanup resolves the promise raced against the request, which gives absent
    // coordinates although the permission is still unanswered.
    unmount();
    await pending;
    expect(outcome.value).toEqual([undefined, undefined]);
    // Unmounting ended the caller's wait but not the thunk, which still waits for this answer.
    permission.resolve({ status: 'granted', accuracy: 'fine' });
  });
});
