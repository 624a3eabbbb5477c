/*
 * Renders `Consent` over a mocked consent platform and checks which consents its children see at
 * each stage. The platform mock decides whether a stored answer is used, a dialog opens or the
 * status fails. `Probe` records both contexts on every render, so a test can look at the first
 * render as well as the latest one.
 */
import { act } from '@testing-library/react-native';
import { useContext } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { settings } from '../../config/settings';
import * as platform from '../../platform/consent';
import type { ServiceConsent } from '../../platform/consent';
import { renderWithApp } from '../../test/renderWithApp';
import { Consent } from './Consent';
import { ConsentContext, DevelopmentConsentContext } from './ConsentContext';
import { deferred } from '../../test/deferred';

jest.mock('../../platform/consent', () => ({
  configure: jest.fn(),
  status: jest.fn(),
  showCMP: jest.fn(),
  reset: jest.fn(),
  // `Consent` may render this host as a component, so the mock has to be one; it draws nothing.
  ConsentDialogHost: () => null,
}));
const layer = jest.mocked(platform);

const granted: ServiceConsent[] = [
  { templateId: 'N2aFBOTbB', status: true, dataProcessor: 'Google Firebase', category: 'functional' },
];

/**
 * Every render adds an entry. The first shows what children get before any answer, the last what
 * holds now.
 */
let seen: {
  consents?: ServiceConsent[] | null;
  showCMP?: (close: boolean) => Promise<void>;
  reset?: unknown;
}[] = [];
function Probe() {
  const { consents, showCMP } = useContext(ConsentContext);
  const reset = useContext(DevelopmentConsentContext);
  seen.push({ consents, showCMP, reset });
  return null;
}
const latest = () => seen[seen.length - 1];

beforeEach(() => {
  seen = [];
});

describe('Consent', () => {
  it('configures the platform in the app language and renders its children at once', async () => {
    // A promise that never settles keeps the provider in its waiting state for the whole test.
    layer.status.mockReturnValue(new Promise(() => undefined));
    renderWithApp(
      <Consent>
        <Probe />
      </Consent>,
      { locale: 'nl' },
    );
    // The children rendered although the status is still open, with null marking the consents as
    // unknown.
    expect(seen[0].consents).toBeNull();
    expect(layer.configure).toHaveBeenCalledWith({
      settingsId: expect.any(String),
      loggerLevel: 'none',
      defaultLanguage: 'nl',
    });
    // `invocationCallOrder` counts across all mocks, so the two numbers can be compared: the
    // platform must be configured before its status is asked.
    expect(layer.configure.mock.invocationCallOrder[0]).toBeLessThan(
      layer.status.mock.invocationCallOrder[0],
    );
    expect(latest().reset).toBeNull();
  });

  it('applies the stored consents when no dialog is needed', async () => {
    layer.status.mockResolvedValue({ shouldShowCMP: false, consents: granted });
    renderWithApp(
      <Consent>
        <Probe />
      </Consent>,
    );
    // Gives the resolved status time to reach the state before the probe is read.
    await act(async () => undefined);
    expect(latest().consents).toEqual(granted);
    expect(layer.showCMP).not.toHaveBeenCalled();
  });

  it('opens the dialog without a close button when required and keeps consents null until the answer', async () => {
    layer.status.mockResolvedValue({ shouldShowCMP: true, consents: [] });
    // The test holds the dialog's answer back, so that the state while the dialog is open can be
    // checked.
    const dialog = deferred<platform.ConsentDialogAnswer>();
    layer.showCMP.mockReturnValue(dialog.promise);
    renderWithApp(
      <Consent>
        <Probe />
      </Consent>,
    );
    await act(async () => undefined);
    expect(layer.showCMP).toHaveBeenCalledWith({ showCloseButton: false });
    // The status came with an empty list, which must not be passed on: consumers such as
    // `ATTStatus` take an empty list as known and would go ahead before the user answered.
    expect(latest().consents).toBeNull();

    await act(async () => dialog.resolve({ consents: granted, userInteraction: 'acceptAll' }));
    expect(latest().consents).toEqual(granted);
  });

  it('replaces the consents by the answer of a later dialog, and keeps them when the dialog fails', async () => {
    layer.status.mockResolvedValue({ shouldShowCMP: false, consents: granted });
    const refused = [{ ...granted[0], status: false }];
    renderWithApp(
      <Consent>
        <Probe />
      </Consent>,
    );
    await act(async () => undefined);
    // Taken once and called twice, so the function must keep working after a failed dialog.
    const showCMP = latest().showCMP;

    layer.showCMP.mockRejectedValueOnce(new Error('dialog failed'));
    // The rejection must stay inside `showCMP`; if it came through, this await would throw and
    // fail the test.
    await act(() => showCMP!(true));
    expect(latest().consents).toEqual(granted);

    layer.showCMP.mockResolvedValueOnce({ consents: refused, userInteraction: 'denyAll' });
    await act(() => showCMP!(true));
    // A dialog opened later passes on the caller's `true` and can be closed, unlike the required
    // first one.
    expect(layer.showCMP).toHaveBeenLastCalledWith({ showCloseButton: true });
    expect(latest().consents).toEqual(refused);
  });

  it('asks again when the app comes to the foreground after a failed status', async () => {
    // Stands in for the app-state subscription. `remove` takes the listener out again, so the
    // length tells how many are still subscribed.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    layer.status.mockRejectedValueOnce(new Error('storage failed'));
    renderWithApp(
      <Consent>
        <Probe />
      </Consent>,
    );
    await act(async () => undefined);
    expect(latest().consents).toBeNull();
    // The failed status left exactly one listener waiting for the app to return.
    expect(listeners).toHaveLength(1);

    layer.status.mockResolvedValueOnce({ shouldShowCMP: false, consents: granted });
    // Going to the background must not ask again; only "active" does.
    await act(async () => listeners[0]('background'));
    expect(layer.status).toHaveBeenCalledTimes(1);
    await act(async () => listeners[0]('active'));
    expect(layer.status).toHaveBeenCalledTimes(2);
    expect(latest().consents).toEqual(granted);
    // After a successful status the listener is gone, so later returns to the foreground do not
    // ask again through it.
    expect(listeners).toHaveLength(0);
  });
});

describe('Consent with experimental features', () => {
  // The tests write to the shared settings object, so the value is kept here and put back after
  // each one.
  const original = settings.EXPERIMENTAL_FEATURES;
  afterEach(() => {
    settings.EXPERIMENTAL_FEATURES = original;
  });

  // Only the exact text "true" switches the features on; "yes" does not.
  it.each([
    ['true', 'debug', true],
    ['false', 'none', false],
    ['yes', 'none', false],
    ['', 'none', false],
  ])('EXPERIMENTAL_FEATURES "%s": logger %s, reset offered %s', (value, loggerLevel, offered) => {
    settings.EXPERIMENTAL_FEATURES = value;
    layer.status.mockReturnValue(new Promise(() => undefined));
    renderWithApp(
      <Consent>
        <Probe />
      </Consent>,
    );
    expect(layer.configure).toHaveBeenCalledWith(expect.objectContaining({ loggerLevel }));
    // Compares by identity: the platform's own `reset` has to be handed down as it is, not wrapped
    // in another function.
    expect(latest().reset === layer.reset).toBe(offered);
  });
});
