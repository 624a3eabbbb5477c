/*
 * Checks which app start events `ApplicationState` sends at mount and on state changes, in which
 * order, and when the consent holds them back. `fakeAppState` must be installed before rendering,
 * because the component takes `currentState` on its first render and subscribes in a mount effect.
 * Most tests then record the calls, mount, drive the changes and stop recording before they
 * compare. The test with the real analytics set-up reads the platform's log instead.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { analyticsLog, resetAnalyticsLog } from '../../platform/firebase';
import { renderWithApp, type AppRenderOptions } from '../../test/renderWithApp';
import { CONSENT_TEMPLATES } from '../consent';
import { ConnectedFirebaseAnalytics } from '../sdk';
import { ApplicationState } from './ApplicationState';
import { recordAnalytics } from './test/recordAnalytics';

/**
 * Taken before a test replaces the property, as restoring Jest spies does not undo a
 * `defineProperty`.
 */
const originalCurrentState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
afterEach(() => {
  if (originalCurrentState) Object.defineProperty(AppState, 'currentState', originalCurrentState);
});

/** The operating system's app state, driven by the test. */
function fakeAppState(initial: AppStateStatus) {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  // The preset's stand-in keeps a function here, which `replaceProperty` refuses.
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // The same function reference is kept for `remove`, which finds the entry by identity.
    const subscribed = listener as (state: AppStateStatus) => void;
    listeners.push(subscribed);
    return {
      remove: () => {
        remove();
        // Builds a new array instead of changing the old one, so a `forEach` under way in `change`
        // is not disturbed.
        listeners = listeners.filter((entry) => entry !== subscribed);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    remove,
    // Only the listeners hear of a change; `currentState` keeps its initial value. That is enough,
    // because the component uses it just to start its ref and takes later states from the
    // listener's argument.
    change: (...states: AppStateStatus[]) =>
      act(() => {
        for (const state of states) listeners.forEach((listener) => listener(state));
      }),
  };
}

/** Renders and lets the launch, which waits for the whole tree's mount effects, go out. */
async function mount(ui: ReactElement, options?: AppRenderOptions) {
  const view = renderWithApp(ui, options);
  // The launch sits in a microtask queued by a mount effect. Without this wait a following
  // `change('background')` would be reported before the launch.
  await act(async () => undefined);
  return view;
}

/** The event names sent and the logged events, as one list per kind. */
function record() {
  const recorded = recordAnalytics();
  return {
    ...recorded,
    // An entry starts with the kind of call, followed for `logEvent` by the event name.
    sent: () => recorded.calls.filter(([call]) => call === 'logEvent').map(([, name]) => name),
  };
}

describe('ApplicationState', () => {
  // Columns are the state at mount, the later changes and the expected names. In the row 'active'
  // to 'inactive', 'background', 'active', the first step sends the background event, the second
  // stays in the background and sends nothing, and the third sends the foreground event. 'unknown'
  // counts as a launch at mount but as neither side in a change.
  test.each<[AppStateStatus, AppStateStatus[], string[]]>([
    ['active', [], ['appstart_launch']],
    ['unknown', [], ['appstart_launch']],
    ['background', [], []],
    ['inactive', [], []],
    [
      'active',
      ['inactive', 'background', 'active'],
      ['appstart_launch', 'appstart_background', 'appstart_foreground'],
    ],
    ['active', ['background', 'active'], ['appstart_launch', 'appstart_background', 'appstart_foreground']],
    ['background', ['active'], ['appstart_foreground']],
    ['active', ['active', 'unknown', 'active'], ['appstart_launch']],
  ])('mounted while %s, then %j, sends %j', async (initial, changes, expected) => {
    const appState = fakeAppState(initial);
    const { sent, logged, stop } = record();
    await mount(<ApplicationState consent />);
    appState.change(...changes);
    stop();
    expect(sent()).toEqual(expected);
    // A logged event carries no name, so it is rebuilt from the action to show that sends and
    // reports match one for one.
    expect(logged.map(({ eventAction }) => `appstart_${String(eventAction)}`)).toEqual(expected);
  });

  test('sends the events with their parameters and reports each as logged', async () => {
    const appState = fakeAppState('active');
    const { calls, stop } = record();
    await mount(<ApplicationState consent />);
    appState.change('background', 'active');
    stop();
    const launch = { eventCategory: 'appstart', eventAction: 'launch' };
    const background = { eventCategory: 'appstart', eventAction: 'background' };
    const foreground = { eventCategory: 'appstart', eventAction: 'foreground' };
    // The exact list also fixes the order: an event is sent first and reported as logged right
    // after, before the next one.
    expect(calls).toEqual([
      ['logEvent', 'appstart_launch', launch],
      ['ANALYTICS_EVENT_LOGGED', launch],
      ['logEvent', 'appstart_background', background],
      ['ANALYTICS_EVENT_LOGGED', background],
      ['logEvent', 'appstart_foreground', foreground],
      ['ANALYTICS_EVENT_LOGGED', foreground],
    ]);
  });

  // An unanswered consent (null) must behave like a refused one, as only `true` lets events
  // through.
  test.each([false, null])('with the consent %s nothing is sent or logged', async (consent) => {
    const appState = fakeAppState('active');
    const { calls, stop } = record();
    await mount(<ApplicationState consent={consent} />);
    appState.change('background', 'active', 'inactive');
    stop();
    expect(calls).toEqual([]);
  });

  test('a consent granted later counts from the next change, judged against the state seen meanwhile', async () => {
    const appState = fakeAppState('active');
    const { sent, stop } = record();
    const view = await mount(<ApplicationState consent={null} />);
    // Nothing is sent yet, but the state is remembered, so the 'active' after the consent counts
    // as a return from the background.
    appState.change('background');
    view.rerender(<ApplicationState consent />);
    appState.change('active', 'background');
    // The subscription stays in place when the consent is withdrawn; the last 'active' reaches the
    // listener and is dropped there.
    view.rerender(<ApplicationState consent={false} />);
    appState.change('active');
    stop();
    // No launch for this run: the consent was not known at mount.
    expect(sent()).toEqual(['appstart_foreground', 'appstart_background']);
  });

  test('stops listening when it unmounts', async () => {
    const appState = fakeAppState('active');
    const { sent, stop } = record();
    const view = await mount(<ApplicationState consent />);
    view.unmount();
    appState.change('background');
    stop();
    expect(appState.remove).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual(['appstart_launch']);
  });

  test('the launch reaches analytics when the set-up above switches collection on in the same start', async () => {
    fakeAppState('active');
    // The log is shared at module level, so entries from earlier tests are cleared first.
    resetAnalyticsLog();
    const consents = { [CONSENT_TEMPLATES.FIREBASE]: true };
    await mount(
      <ConnectedFirebaseAnalytics>
        <ApplicationState consent />
      </ConnectedFirebaseAnalytics>,
      { consents },
    );
    const events = analyticsLog.entries().filter((entry) => entry.kind === 'event');
    expect(events).toEqual([expect.objectContaining({ name: 'appstart_launch' })]);
  });

  test('an unmount before the launch went out sends nothing', async () => {
    fakeAppState('active');
    const { sent, stop } = record();
    // Calls `renderWithApp` directly because `mount` would let the microtask run. Unmounting in
    // the same synchronous stretch clears the `mounted` flag before the queued launch looks at it.
    renderWithApp(<ApplicationState consent />).unmount();
    await act(async () => undefined);
    stop();
    expect(sent()).toEqual([]);
  });
});
