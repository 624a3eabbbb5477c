/*
 * Mounts `AdjustAnalytics` with chosen consents, tracking permission and settings, and judges it
 * by the entries the attribution layer logs. What holds at mount decides whether attribution
 * starts at all; later consent changes, store dispatches and rerenders can then only switch it or
 * hand it a token. Settings, attribution and log are shared by the tests, so they are put back
 * after each one.
 */
import { act } from '@testing-library/react-native';

import { attribution, attributionLog } from '../../platform/attribution';
import { settings } from '../../config/settings';
import { pushEnabled } from '../../store/actions/push';
import { toggledAnalyticsTracking } from '../../store/actions/tracking';
import { renderWithApp } from '../../test/renderWithApp';
import { useATTStatus } from '../consent/ATTStatus';
import { ConsentContext, type ConsentContextValue } from '../consent/ConsentContext';
import { CONSENT_TEMPLATES } from '../consent/templates';
import { AdjustAnalytics } from './AdjustAnalytics';

// The permission is whatever the mock returns at a render; changing it does not itself cause one.
jest.mock('../consent/ATTStatus', () => ({ useATTStatus: jest.fn() }));
const permission = jest.mocked(useATTStatus);

/**
 * Drops the time of each entry so that the rest can be compared exactly.
 */
const kinds = () => attributionLog.entries().map(({ kind, at: _at, ...detail }) => ({ kind, ...detail }));
/**
 * Null stands for consents that have not been answered yet, as opposed to a refusal.
 */
const consents = (adjust: boolean | null) =>
  adjust === null ? null : { [CONSENT_TEMPLATES.ADJUST]: adjust };

/**
 * A copy, because the tests change the shared `settings` object in place.
 */
const original = { ...settings };
beforeEach(() => {
  Object.assign(settings, { ADJUST_ID: 'app-token', ADJUST_TOKEN: 'tracker', ADJUST_ENVIRONMENT: 'sandbox' });
});
afterEach(() => {
  Object.assign(settings, original);
  // Comes before the clear, since a teardown can add an entry of its own.
  attribution.teardown();
  attributionLog.clear();
});

describe('AdjustAnalytics', () => {
  it.each<[boolean | null, boolean, boolean]>([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [null, true, false],
  ])('consent %s, permission %s at mount: started %s', (consent, permitted, started) => {
    permission.mockReturnValue(permitted);
    renderWithApp(<AdjustAnalytics>{null}</AdjustAnalytics>, { consents: consents(consent) });
    // The start precedes the switch because the component's effects run in the order they are
    // declared; no push token is logged, as the store holds none yet.
    expect(kinds()).toEqual(
      started
        ? [
            {
              kind: 'start',
              config: { appToken: 'app-token', environment: 'sandbox', defaultTracker: 'tracker' },
            },
            { kind: 'enabled', enabled: true },
          ]
        : [],
    );
  });

  it('is switched with the tracking switch, given later push tokens and torn down at unmount', () => {
    permission.mockReturnValue(true);
    const { store, unmount } = renderWithApp(<AdjustAnalytics>{null}</AdjustAnalytics>, {
      consents: consents(true),
    });
    attributionLog.clear();

    // One `act` per dispatch lets the effects run in between, so the log follows the order of the
    // dispatches.
    act(() => {
      store.dispatch(toggledAnalyticsTracking({ analyticsTrackingEnabled: false }));
    });
    act(() => {
      store.dispatch(pushEnabled({ pushToken: 'token-1' }, true));
    });
    unmount();
    expect(kinds()).toEqual([
      { kind: 'enabled', enabled: false },
      { kind: 'push_token', token: 'token-1' },
      { kind: 'teardown' },
    ]);
  });

  // An unknown environment name must come out as undefined. 'constructor' is tried because plain
  // objects inherit a property of that name, which a bare lookup would find.
  it.each([
    [{ ADJUST_TOKEN: '' }, { appToken: 'app-token', environment: 'sandbox' }],
    [
      { ADJUST_ENVIRONMENT: 'production' },
      { appToken: 'app-token', environment: 'production', defaultTracker: 'tracker' },
    ],
    [
      { ADJUST_ENVIRONMENT: 'staging' },
      { appToken: 'app-token', environment: undefined, defaultTracker: 'tracker' },
    ],
    [
      { ADJUST_ENVIRONMENT: 'constructor' },
      { appToken: 'app-token', environment: undefined, defaultTracker: 'tracker' },
    ],
  ])('starts with settings %j as %j', (changed, config) => {
    // Must precede the render, as the settings are read when the mount effect runs.
    Object.assign(settings, changed);
    permission.mockReturnValue(true);
    renderWithApp(<AdjustAnalytics>{null}</AdjustAnalytics>, { consents: consents(true) });
    expect(kinds()[0]).toEqual({ kind: 'start', config });
  });

  it('is disabled at once when the consent or the permission is withdrawn, and follows the switch again', () => {
    permission.mockReturnValue(true);
    // Rerendering the same tree keeps the component mounted, so its decision to start survives the
    // consent changes.
    const tree = (granted: boolean) => (
      <ConsentContext.Provider
        value={{
          consents: [
            {
              templateId: CONSENT_TEMPLATES.ADJUST,
              status: granted,
              dataProcessor: 'Adjust',
              category: 'marketing',
            },
          ],
        }}
      >
        <AdjustAnalytics>{null}</AdjustAnalytics>
      </ConsentContext.Provider>
    );
    const { store, rerender } = renderWithApp(tree(true));
    attributionLog.clear();
    rerender(tree(false));
    // Dispatched while the consent is withdrawn, so nothing is logged here; 'token-1' is handed
    // over once the consent returns, just before the switch is applied again.
    act(() => {
      store.dispatch(pushEnabled({ pushToken: 'token-1' }, true));
    });
    rerender(tree(true));
    // Takes effect with the render that the next dispatch causes.
    permission.mockReturnValue(false);
    act(() => {
      store.dispatch(toggledAnalyticsTracking({ analyticsTrackingEnabled: false }));
    });
    expect(kinds()).toEqual([
      { kind: 'enabled', enabled: false },
      { kind: 'push_token', token: 'token-1' },
      { kind: 'enabled', enabled: true },
      { kind: 'enabled', enabled: false },
    ]);
  });

  it('stays off for the run when the consent arrives after the mount', () => {
    permission.mockReturnValue(true);
    const tree = (value: ConsentContextValue) => (
      <ConsentContext.Provider value={value}>
        <AdjustAnalytics>{null}</AdjustAnalytics>
      </ConsentContext.Provider>
    );
    // Without consents the first render settles on not starting, and that choice is kept in state
    // for as long as the component stays mounted.
    const { store, rerender } = renderWithApp(tree({ consents: null }));
    rerender(
      tree({
        consents: [
          {
            templateId: CONSENT_TEMPLATES.ADJUST,
            status: true,
            dataProcessor: 'Adjust',
            category: 'marketing',
          },
        ],
      }),
    );
    act(() => {
      store.dispatch(pushEnabled({ pushToken: 'token-1' }, true));
      store.dispatch(toggledAnalyticsTracking({ analyticsTrackingEnabled: false }));
    });
    // With the consent in, the component does pass on the token and the switch, so the empty log
    // also shows that neither leaves an entry while attribution is not started.
    expect(attribution.isStarted()).toBe(false);
    expect(kinds()).toEqual([]);
  });
});
