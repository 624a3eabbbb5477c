/*
 * Mounts the push gate over a faked push service and watches whether the loading view or the
 * children show. `heldService` keeps the answers to init, token and tags back until a test
 * releases them, in the order in which the gate's start asks for them. The first two tests stop
 * the clock, to keep the time limit out of the way or to reach it exactly; the last one lets the
 * service answer at once.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { push, type Failure, type Success } from '../../platform/push';
import { CONSENT_TEMPLATES, ConsentContext, type ConsentContextValue } from '../consent';
import { renderWithApp } from '../../test/renderWithApp';
import { createTestStore } from '../../store/createTestStore';
import { Push } from './Push';

const { FIREBASE, PUSHWOOSH } = CONSENT_TEMPLATES;

/** A push service whose answers the test releases by hand. */
function heldService() {
  // An entry stays undefined until its service call has been made, so releasing a step too early
  // does nothing.
  const pending: Record<'init' | 'token' | 'tags', (() => void) | undefined> = {
    init: undefined,
    token: undefined,
    tags: undefined,
  };
  jest.spyOn(push, 'init').mockImplementation((_config, success: Success) => {
    pending.init = success;
  });
  jest.spyOn(push, 'getPushToken').mockImplementation((callback) => {
    pending.token = () => callback('device-token');
  });
  jest.spyOn(push, 'getTags').mockImplementation((success) => {
    pending.tags = () => success({ GLM_SKIAREAS: ['3746'] });
  });
  const release = async (step: keyof typeof pending) => {
    // The async `act` also lets the promise steps behind the answer run, so the next service call
    // is made before the next release.
    await act(async () => pending[step]?.());
  };
  return { release };
}

describe('Push gate', () => {
  afterEach(() => jest.useRealTimers());

  test('shows the loading view until the service started and the tags were copied, then its children', async () => {
    // With the clock stopped the gate's timeout cannot fire, so the content can appear only
    // because the start has finished.
    jest.useFakeTimers();
    const { release } = heldService();
    const store = createTestStore();
    renderWithApp(
      <Push loading={<Text testID="loading">loading</Text>}>
        <Text testID="content">content</Text>
      </Push>,
      { store, consents: { [FIREBASE]: true, [PUSHWOOSH]: true } },
    );

    expect(screen.getByTestId('loading')).toBeTruthy();
    await release('init');
    await release('token');
    expect(store.getState().push.token).toBe('device-token');
    // A recorded token is not enough to open the gate, since it also waits for the tags to be
    // copied.
    expect(screen.queryByTestId('content')).toBeNull();

    await release('tags');
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(store.getState().push.tags).toEqual({ GLM_SKIAREAS: ['3746'] });
  });

  test('opens after 10 s when the push service never answers, and stays open', async () => {
    jest.useFakeTimers();
    heldService();
    renderWithApp(
      <Push loading={<Text testID="loading">loading</Text>}>
        <Text testID="content">content</Text>
      </Push>,
      { consents: null },
    );

    await act(async () => jest.advanceTimersByTime(9_999));
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('content')).toBeTruthy();
    // The start may still give up during this minute, but the gate opens on `done` or `timedOut`,
    // and neither is ever set back to false.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  test('runs once, with the consents of its first showing, and mounts its children once', async () => {
    const init = jest.spyOn(push, 'init').mockImplementation((_config, success: Success) => success());
    jest.spyOn(push, 'getPushToken').mockImplementation((callback) => callback('device-token'));
    // A failed read of the tags still ends the start, so the gate opens without reaching its
    // timeout.
    jest.spyOn(push, 'getTags').mockImplementation((_success, failure: Failure) => failure(new Error('x')));
    const mounted = jest.fn();
    function Counted() {
      // The empty dependency list makes the effect run once per mount, so the spy counts mounts
      // and not renders.
      useEffect(mounted, []);
      return <Text testID="content">content</Text>;
    }
    const gate = (consents: ConsentContextValue['consents']) => (
      <ConsentContext.Provider value={{ consents, showCMP: async () => undefined }}>
        <Push loading={<Text testID="loading">loading</Text>}>
          <Counted />
        </Push>
      </ConsentContext.Provider>
    );
    const store = createTestStore();
    const view = renderWithApp(gate(null), { store });
    await screen.findByTestId('content');

    // Granted only after the gate started: too late for this start, so no token is recorded.
    const granted = [FIREBASE, PUSHWOOSH].map((templateId) => ({
      templateId,
      status: true,
      dataProcessor: templateId,
      category: 'functional' as const,
    }));
    // The gate keeps its place in the tree, so React updates it and its state still holds the null
    // consents of the first render.
    view.rerender(gate(granted));
    // Gives an unwanted second start the chance to reach the service before the calls are counted.
    await act(async () => undefined);

    expect(init).toHaveBeenCalledTimes(1);
    expect(store.getState().push.token).toBeUndefined();
    expect(mounted).toHaveBeenCalledTimes(1);
  });
});
