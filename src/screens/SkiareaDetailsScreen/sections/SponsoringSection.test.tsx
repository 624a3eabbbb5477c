/*
 * Exercises the partner offers box end to end: its tabs, texts, analytics events and outgoing
 * links. Ski-course requests are rerouted to a sample server by swapping the HTTP client's adapter
 * for the whole suite. Each test gets a fresh analytics recorder, while faults and recorded
 * partner requests are cleared after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { addFault, resetFaults } from '../../../../sample-server/faults';
import { recordAnalytics } from '../../../services/analytics/test/recordAnalytics';
import { CONSENT_TEMPLATES } from '../../../services/consent';
import { skiCourseHttp } from '../../../features/sponsoring/skiCourses';
import { renderWithApp } from '../../../test/renderWithApp';
import {
  sampleServerAdapter,
  startSampleServerAgent,
  type SampleRequest,
  type SampleServerAgent,
} from '../../../test/sampleServerAgent';
import { SponsoringSection } from './SponsoringSection';

let sample: SampleServerAgent;
/**
 * Filled by the adapter installed below, which keeps a reference to this very array.
 */
const partnerRequests: SampleRequest[] = [];
/**
 * Read at module load, before the swap, so that the original adapter can be put back.
 */
const ownAdapter = skiCourseHttp.defaults.adapter;
beforeAll(async () => {
  // The server has to be running first, because the adapter is built from it.
  sample = await startSampleServerAgent();
  skiCourseHttp.defaults.adapter = sampleServerAdapter(sample.server, partnerRequests);
});
afterAll(async () => {
  // The client is a shared module object, so the change would otherwise outlive this suite.
  skiCourseHttp.defaults.adapter = ownAdapter;
  await sample.stop();
});
let analytics: ReturnType<typeof recordAnalytics>;
beforeEach(() => {
  analytics = recordAnalytics();
});
afterEach(() => {
  analytics.stop();
  // Emptied in place: a new array would not be the one the adapter writes to.
  partnerRequests.length = 0;
  resetFaults(sample.server);
});

const FIREBASE = CONSENT_TEMPLATES.FIREBASE;
/**
 * Tab labels in the order on screen, so comparing them checks the order as well.
 */
const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/** The events that reached the analytics SDK, as [category, action, label]. */
const events = () =>
  analytics.calls
    .filter(([name]) => name === 'logEvent')
    .map(([, , params]) => {
      // The recorded parameters are untyped, so they are narrowed to a plain record before the
      // three fields are read.
      const { eventCategory, eventAction, eventLabel } = params as Record<string, unknown>;
      return [eventCategory, eventAction, eventLabel];
    });

describe('SponsoringSection', () => {
  it('shows the course tab first and selected, with a line per counted level and the partner button', async () => {
    renderWithApp(<SponsoringSection skiareaId="1601" />, { consents: { [FIREBASE]: true } });
    await waitFor(() => expect(tabs()).toEqual(['Ski-Kurse', 'Ski-Verleih']));
    expect(screen.getByText('30 Ski-Kurse vor Ort')).toBeTruthy();
    expect(screen.getByText('30 Ski-Kurse anzeigen')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Ski-Kurse' })).toBeSelected();
    // Matches lines such as "für Kinder (12)"; the number of lines is left open, as long as there
    // is at least one.
    expect(screen.getAllByText(/^für .+ \(\d+\)$/).length).toBeGreaterThan(0);
  });

  // The same two presses run with consent given and with no consent stored: the first reports both
  // in press order, the second reports nothing.
  it.each([
    [
      true,
      [
        ['function', 'rental', '1601'],
        ['function', 'course', '1601'],
      ],
    ],
    [null, []],
  ])('tab presses with the Firebase consent %p report %j', async (consent, expected) => {
    // Null replaces the whole consent map, which differs from a map holding a refusal.
    renderWithApp(<SponsoringSection skiareaId="1601" />, {
      consents: consent === null ? null : { [FIREBASE]: consent },
    });
    await waitFor(() => expect(tabs()).toHaveLength(2));
    // The course tab starts selected, so the hire tab is pressed first to make both presses real
    // changes.
    fireEvent.press(screen.getByRole('tab', { name: 'Ski-Verleih' }));
    expect(screen.getByText('Gratis Storno')).toBeTruthy();
    expect(
      screen.getByText('* Wenn beide Eltern Ski oder Snowboard für denselben Verleihzeitraum leihen'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Ski-Kurse' }));
    expect(events()).toEqual(expected);
  });

  it('the hire button reports the link without its query and opens the whole link', async () => {
    // Replaced by a mock, so no link leaves the test and the address can be read from its call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithApp(<SponsoringSection skiareaId="1601" />, { consents: { [FIREBASE]: true } });
    await waitFor(() => expect(tabs()).toHaveLength(2));
    fireEvent.press(screen.getByRole('tab', { name: 'Ski-Verleih' }));
    fireEvent.press(screen.getByTestId('sponsoring-cta-intersport'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    const link = String(open.mock.calls[0][0]);
    expect(link).toMatch(/\/shop\/de\/de\/shop\/shop\/index\/\?select_dealer=3948233&partid=/);
    // Takes the latest event, as the tab press before it was reported too. The empty array makes
    // the action undefined if there is no event, and the comparison then fails.
    const [, action] = events().at(-1) ?? [];
    // For a link like ".../index/?select_dealer=1" the reported action ends at "/index/".
    expect(action).toBe(link.split('?')[0]);
    expect(action).toMatch(/\/de\/shop\/shop\/index\/$/);
  });

  it('in English the hire tab takes its own texts', async () => {
    renderWithApp(<SponsoringSection skiareaId="3083" />, { locale: 'en' });
    // Waiting for a text of the hire tab also shows that this tab is selected when it stands
    // alone.
    await waitFor(() => expect(screen.getByText('Free cancellation')).toBeTruthy());
    expect(tabs()).toEqual(['Ski hire']);
  });

  it('a hanging course partner holds the box back until its request gives up; then ski hire shows alone', async () => {
    // Fake clocks let ten seconds pass at once; the finally block restores real ones even if an
    // expectation fails.
    jest.useFakeTimers();
    try {
      // The delay of 60 seconds is far beyond the time the test advances, so the partner never
      // answers within it.
      addFault(sample.server, { path: '/partner/', delayMs: 60_000 });
      renderWithApp(<SponsoringSection skiareaId="3746" />);
      // After 9 seconds the box is still held back. The next step brings the total to 10.5
      // seconds, so the request must give up between those two points.
      await act(() => jest.advanceTimersByTimeAsync(9_000));
      expect(screen.queryAllByRole('tab')).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1_500));
      expect(tabs()).toEqual(['Ski-Verleih']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows nothing when no partner has an offer', async () => {
    const view = renderWithApp(<SponsoringSection skiareaId="9001" />);
    // Lets pending promise callbacks run, so the empty output is checked after the first
    // asynchronous step.
    await act(() => Promise.resolve());
    expect(view.toJSON()).toBeNull();
    // Shows that the course partner was not even asked for this ski area.
    expect(partnerRequests).toEqual([]);
  });
});
