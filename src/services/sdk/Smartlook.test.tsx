/*
 * Checks when session recording is set up, started and stopped, by reading the kinds of entry in
 * the recording log in order. Four inputs decide the outcome: the consent, the tracking
 * permission, the tracking switch in the store and one random draw per mounted component. The
 * table covers the first render; the later tests change one input on a mounted tree and look at
 * the last entry.
 */
import { act } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { sessionRecordingLog } from '../../platform/session-recording';
import { toggledAnalyticsTracking } from '../../store/actions/tracking';
import { createTestStore } from '../../store/createTestStore';
import { renderWithApp } from '../../test/renderWithApp';
import { useATTStatus } from '../consent/ATTStatus';
import { ConsentContext } from '../consent/ConsentContext';
import { CONSENT_TEMPLATES } from '../consent/templates';
import { Smartlook } from './Smartlook';

// With the hook mocked, a test sets the permission directly and no `ATTStatus` provider is needed
// around the component.
jest.mock('../consent/ATTStatus', () => ({ useATTStatus: jest.fn() }));
const permission = jest.mocked(useATTStatus);

const kinds = () => sessionRecordingLog.entries().map((entry) => entry.kind);
// The log is shared by the whole module, so entries left over would show up in the next test's
// exact comparison.
afterEach(() => sessionRecordingLog.clear());

function mount({
  consent,
  permitted,
  trackingEnabled,
  random,
}: {
  consent: boolean | null;
  permitted: boolean;
  trackingEnabled: boolean;
  random: number;
}) {
  permission.mockReturnValue(permitted);
  // Must be set before the render: the component draws once, when its state is initialised, and
  // keeps that result for as long as it is mounted.
  jest.spyOn(Math, 'random').mockReturnValue(random);
  const store = createTestStore();
  store.dispatch(toggledAnalyticsTracking({ analyticsTrackingEnabled: trackingEnabled }));
  const consents = consent === null ? null : { [CONSENT_TEMPLATES.SMARTLOOK]: consent };
  return renderWithApp(<Smartlook>{null}</Smartlook>, { store, consents });
}

const SAMPLED = 0.1;
/**
 * Exactly the sample rate, to pin the boundary: the component tests `random < 0.15`, so 0.15 is
 * left out while 0.1 is recorded.
 */
const NOT_SAMPLED = 0.15;

describe('Smartlook', () => {
  // An allowed run that is not recorded still gets the set-up and then a stop. Without consent or
  // permission the log stays empty, even of a stop, because nothing was set up.
  it.each<[boolean | null, boolean, boolean, number, string[]]>([
    [true, true, true, SAMPLED, ['setup', 'crash_reporter_link', 'start']],
    [true, true, true, NOT_SAMPLED, ['setup', 'crash_reporter_link', 'stop']],
    [true, true, false, SAMPLED, ['setup', 'crash_reporter_link', 'stop']],
    [true, false, true, SAMPLED, []],
    [false, true, true, SAMPLED, []],
    [null, true, true, SAMPLED, []],
  ])(
    'consent %s, permission %s, switch %s, draw %s',
    (consent, permitted, trackingEnabled, random, expected) => {
      mount({ consent, permitted, trackingEnabled, random });
      expect(kinds()).toEqual(expected);
    },
  );

  it('stops at once when the consent or the permission is withdrawn, and resumes when granted again', () => {
    permission.mockReturnValue(true);
    jest.spyOn(Math, 'random').mockReturnValue(SAMPLED);
    const tree = (granted: boolean) => (
      <ConsentContext.Provider
        value={{
          consents: [
            {
              templateId: CONSENT_TEMPLATES.SMARTLOOK,
              status: granted,
              dataProcessor: 'Smartlook',
              category: 'marketing',
            },
          ],
        }}
      >
        <Smartlook>{null}</Smartlook>
      </ConsentContext.Provider>
    );
    const { rerender } = renderWithApp(tree(true));
    expect(kinds().at(-1)).toBe('start');
    rerender(tree(false));
    expect(kinds().at(-1)).toBe('stop');
    rerender(tree(true));
    expect(kinds().at(-1)).toBe('start');
    // Changing the mock renders nothing by itself; the rerender below makes the component read the
    // new permission.
    permission.mockReturnValue(false);
    rerender(tree(true));
    expect(kinds().at(-1)).toBe('stop');
  });

  it('sets up with the project key and stops when the tracking switch is turned off', () => {
    const { store } = mount({ consent: true, permitted: true, trackingEnabled: true, random: SAMPLED });
    expect(sessionRecordingLog.entries()[0]).toMatchObject({
      kind: 'setup',
      projectKey: settings.SMARTLOOK_KEY,
    });
    // `act` flushes the render and the effects that the store change causes, so the stop is logged
    // before the check.
    act(() => {
      store.dispatch(toggledAnalyticsTracking({ analyticsTrackingEnabled: false }));
    });
    expect(kinds().at(-1)).toBe('stop');
  });
});
