/*
 * Drives the whole details screen against a sample server and checks what it asks for, in which
 * order, and what it then shows. Most cases share one path: render with a route id, wait for the
 * content, wait for the last section request, then compare the recorded requests or the drawn
 * texts. Faults must be added before the render, since the loads start soon after it. The clock is
 * held at one instant for both the server and the app, so stored records do not age between two
 * visits.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { addFault } from '../../../sample-server/faults';
import { CONSENT_TEMPLATES } from '../../services/consent';
import { events } from '../../services/events';
import { openFacilitiesFetched, skiareaFetched, webcamsFetched } from '../../store/actions';
import type { AppStore } from '../../store/create';
import { createTestStore } from '../../store/createTestStore';
import type { StoreAction } from '../../store/types';
import { renderWithApp } from '../../test/renderWithApp';
import { sampleServerForTests } from '../../test/sampleServerAgent';
import { SkiareaDetailsScreen } from '.';

/**
 * Months count from 0 in Date.UTC, so this is 15 January 2027, 08:00 UTC.
 */
const NOW = Date.UTC(2027, 0, 15, 8);
const sample = sampleServerForTests({ now: () => new Date(NOW) });
// Mocks just Date.now; a plain new Date() in the app would still read the real clock.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

/**
 * Drops the query, so '/a/?x=1' is compared as '/a/' and the tests do not depend on parameters.
 */
const requested = () => sample.current.requests.map((request) => request.url.split('?')[0]);

function showDetails(
  id: string | number,
  { store, consent = false }: { store?: AppStore; consent?: boolean | null } = {},
) {
  // A consent of null passes null for the whole consents record, which differs from a record that
  // holds false. Without the option the consent is false, so no survey request appears in the
  // expected lists.
  return renderWithApp(<SkiareaDetailsScreen />, {
    locale: 'en',
    store,
    consents: consent === null ? null : { [CONSENT_TEMPLATES.FIREBASE]: consent },
    navigation: { name: 'SkiareaDetailsScreen', params: { id } },
  });
}

/**
 * The library's default wait of one second is raised to ten, because the content waits for two
 * loads.
 */
const contentShown = () => screen.findByTestId('details-content', {}, { timeout: 10_000 });
/** Waits until the last load of the content (the day parts after the summary) has been asked. */
const sectionsLoaded = (id: string) =>
  waitFor(() => expect(requested()).toContain(`/v2.4/skiareas/${id}/weatherInformation/spaces/`));

/** Every text the screen shows, as one string. */
function shownText(): string {
  // Collects the strings of the rendered tree depth first. toJSON may give null, one node or an
  // array; null falls through the branches and adds nothing. Texts are joined with a space, so
  // ['3', 'km'] becomes '3 km'.
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node)
      walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  return texts.join(' ');
}

describe('SkiareaDetailsScreen', () => {
  it('loads the ski area first, then its facilities, and the sections in order once the content shows', async () => {
    showDetails('3746');
    expect(screen.getByTestId('details-loading')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    // The screen waits for an animation frame before it mounts the fetchers, so right after the
    // render nothing may have been asked.
    expect(requested()).toEqual([]);
    await contentShown();
    expect(screen.getByTestId('details-name')).toHaveTextContent('KitzSki – Kitzbühel/Kirchberg');
    await sectionsLoaded('3746');
    // Compares the full list, so an extra, missing or reordered request fails. The ski area comes
    // first because its fetcher is nested inside the one for the facilities, and React runs a
    // child's effects before its parent's.
    expect(requested()).toEqual([
      '/v2.4/skiareas/3746/',
      '/v2.4/skiareas/3746/openClosed/',
      '/firestore/collections/messages',
      '/v2.4/livecams/nearBy/skiarea/3746/',
      '/v2.4/observation/47.28690/12.41940/2000',
      '/v2.4/skiareas/3746/weatherInformation/',
      '/v2.4/skiareas/3746/prices/',
      '/v2.4/skiareas/3746/reviews/',
      // The webcam section's own fetcher asks again: the header's load has not stored the list yet.
      '/v2.4/livecams/nearBy/skiarea/3746/',
      '/v2.4/skiareas/3746/weatherInformation/spaces/',
    ]);
    // The notices of the country, the state and the ski area, in that order.
    await waitFor(() => expect(screen.getAllByTestId('message-banner')).toHaveLength(3));
    // Reads each text through the banner's single child element, so a change to the banner's
    // markup needs a change here.
    expect(
      screen.getAllByTestId('message-banner').map((banner) => banner.props.children.props.children),
    ).toEqual([
      expect.stringMatching(/^Österreich/),
      expect.stringMatching(/^Tirol/),
      expect.stringMatching(/^KitzSki/),
    ]);
  });

  it('shows fresh records after one spinner frame without asking for anything', async () => {
    const store = createTestStore();
    const first = showDetails('3746', { store });
    await contentShown();
    await sectionsLoaded('3746');
    await screen.findByTestId('details-ratings');
    first.unmount();
    // Emptied so that the final check sees the requests of the second visit alone.
    sample.current.requests.length = 0;

    // The id is a number this time. The screen turns it into the same text form, so the records
    // stored under '3746' are found.
    showDetails(3746, { store });
    expect(screen.getByTestId('details-loading')).toBeTruthy();
    await contentShown();
    await screen.findByTestId('details-ratings');
    expect(requested()).toEqual([]);
  });

  it('a failed load with nothing stored shows the warning, whose retry loads both and shows the content', async () => {
    // Both faults last for one request: the first loads fail and the retry gets through. The ski
    // area's failure is what brings up the warning.
    addFault(sample.current.server, { path: '/v2.4/skiareas/3214/', status: 503, times: 1 });
    addFault(sample.current.server, { path: '/v2.4/skiareas/3214/openClosed/', status: 503, times: 1 });
    showDetails('3214');
    const retry = await screen.findByTestId('offline-warning-retry', {}, { timeout: 10_000 });
    expect(screen.getByText(/unable to load any data/)).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    sample.current.requests.length = 0;
    fireEvent.press(retry);
    await contentShown();
    // The sections send their own requests once the content is mounted, so just the first two are
    // compared, sorted to leave their order open.
    expect(requested().slice(0, 2).sort()).toEqual([
      '/v2.4/skiareas/3214/',
      '/v2.4/skiareas/3214/openClosed/',
    ]);
    expect(screen.getByTestId('details-name')).toHaveTextContent('Silvretta Arena Ischgl-Samnaun');
  });

  it('a failed open-facilities load alone still shows the content, with the forms for missing figures', async () => {
    // Only a failed ski area load leads to the warning page, so this failure must leave the
    // content visible.
    addFault(sample.current.server, { path: '/v2.4/skiareas/3746/openClosed/', status: 503 });
    showDetails('3746');
    await contentShown();
    // The breakdown element is still drawn, but with no children.
    expect(screen.getByTestId('details-lifts-breakdown').children).toHaveLength(0);
    expect(screen.queryByText(/piste km/)).toBeNull();
  });

  it('a failed weather summary shows its warning; the retry loads the summary and then the day parts', async () => {
    addFault(sample.current.server, {
      path: '/v2.4/skiareas/3746/weatherInformation/',
      status: 503,
      times: 1,
    });
    showDetails('3746');
    const warning = await screen.findByText(/unable to load any weather forecasts/, {}, { timeout: 10_000 });
    expect(warning).toBeTruthy();
    // The day parts are asked after a summary has arrived, so a failed summary must not be
    // followed by that request.
    expect(requested()).not.toContain('/v2.4/skiareas/3746/weatherInformation/spaces/');
    // getByTestId throws on several matches, so this also requires that no other section shows a
    // retry button.
    fireEvent.press(screen.getByTestId('offline-warning-retry'));
    await sectionsLoaded('3746');
    await waitFor(() => expect(screen.queryByText(/unable to load any weather forecasts/)).toBeNull());
  });

  // The null row stands for a user without any stored consents, who must be treated like one who
  // refused.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])(
    'with the Firebase consent %p the survey is read and the feedback tile shows: %p',
    async (consent, shown) => {
      showDetails('3746', { consent });
      await contentShown();
      // The two absence checks below would pass trivially if they ran before the sections had sent
      // their requests.
      await sectionsLoaded('3746');
      expect(screen.queryByTestId('details-feedback') !== null).toBe(shown);
      expect(requested().includes('/firestore/collections/surveys')).toBe(shown);
    },
  );

  it('draws a body of wrong types without failing and without broken values', async () => {
    // The answer is a 200 with a valid id, so it counts as a successful load and the wrong types
    // reach the sections instead of the warning page.
    addFault(sample.current.server, {
      path: '/v2.4/skiareas/3746/',
      status: 200,
      body: JSON.stringify({
        id: 3746,
        name: { de: 'KitzSki' },
        text: 42,
        season: { open: 'yes', start: 'soon', end: 17 },
        coordinates: { lowestPoint: { latitude: '47.4', longitude: 12.3 }, global: 'here' },
        snowInformation: { heightMountain: '80', status: 'good' },
        avalancheInformation: { warningLevel: { level: 3 } },
        corona: { information: 'masks', url: 7 },
        locationInformation: { country: 'AT', state: { id: ['11'], name: 3 }, localities: 'Kitzbühel' },
        pisteInformation: {
          slopesLighted: 'long',
          bars: '3',
          hasValleyRun: 'no',
          numberOfSnowmakingMachines: {},
        },
        nearest: { hospital: 'near', airport: { name: ['x'], distance: '80' } },
        contact: { name: 5, email: true, url: ['https://x.example'] },
        pisteMeters: [],
        trailMeters: null,
      }),
    });
    showDetails('3746');
    await contentShown();
    const text = shownText();
    // These are the traces that unchecked values leave when they are turned into text. The match
    // is a case-sensitive substring search over all texts.
    for (const broken of ['NaN', 'undefined', '[object Object]', 'Invalid Date', 'null']) {
      expect(text).not.toContain(broken);
    }
    // The 'yes' in season.open must not make the area count as open.
    expect(screen.getByTestId('details-status')).toHaveTextContent('closed');
    // The latitude is a string although the longitude is a number, and such a half-valid point
    // must not draw a map.
    expect(screen.queryByTestId('details-location-map')).toBeNull();
    expect(screen.queryByTestId('details-corona')).toBeNull();
  });

  it('reports the corona notes seen, expanded, collapsed and seen again, with the consent', async () => {
    const seen: Extract<StoreAction, { data: unknown }>[] = [];
    // Each events.on call returns its unsubscribe function. The cast settles the handler's type
    // for both names; the listener is still registered under the real type.
    const stops = ['CORONA_INFO_OPEN', 'CORONA_INFO_CLOSE'].map((type) =>
      events.on(type as 'CORONA_INFO_OPEN', (action) => void seen.push(action)),
    );
    showDetails('3214', { consent: true });
    await contentShown();
    const last = 'Après-Ski findet in diesem Winter nicht statt.';
    expect(screen.getByText('Bitte halten Sie in den Warteschlangen Abstand.')).toBeTruthy();
    expect(screen.queryByText(last)).toBeNull();
    expect(screen.queryByText('More information')).toBeNull();
    fireEvent.press(within(screen.getByTestId('details-corona')).getByText('Read more'));
    expect(screen.getByText(last)).toBeTruthy();
    expect(screen.getByText('More information')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('details-corona')).getByText('Read less'));
    expect(screen.queryByText(last)).toBeNull();
    // Unsubscribed here so the listeners do not outlive the steps under test.
    stops.forEach((stop) => stop());
    // One view is reported on mount, then a click for expanding. Collapsing reports its own click
    // and then a second view, because the short form is seen again.
    expect(seen.map(({ type, data }) => [type, (data as { action: string }).action])).toEqual([
      ['CORONA_INFO_OPEN', 'view'],
      ['CORONA_INFO_OPEN', 'click'],
      ['CORONA_INFO_CLOSE', 'click'],
      ['CORONA_INFO_OPEN', 'view'],
    ]);
    expect(seen.every((action) => 'firebaseConsent' in action && action.firebaseConsent === true)).toBe(true);
  });

  it("redraws nothing when another ski area's records change", async () => {
    const store = createTestStore();
    // The Profiler calls onRender for each commit that updates something inside it, so the counter
    // shows any redraw below the screen.
    let commits = 0;
    renderWithApp(
      <Profiler id="details" onRender={() => void (commits += 1)}>
        <SkiareaDetailsScreen />
      </Profiler>,
      {
        locale: 'en',
        store,
        consents: { [CONSENT_TEMPLATES.FIREBASE]: false },
        navigation: { name: 'SkiareaDetailsScreen', params: { id: '3746' } },
      },
    );
    await contentShown();
    await sectionsLoaded('3746');
    await screen.findByTestId('details-ratings');
    // One second outlasts the 750 ms fade and lets late updates finish, so they are not counted as
    // redraws.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    commits = 0;
    // All three records belong to 3214 while 3746 is shown. A selector that returned a new object
    // on each store change would cause a commit here.
    act(() => {
      store.dispatch(
        skiareaFetched({ id: '3214', name: 'Ischgl', avalancheInformation: { warningLevel: '3' } }),
      );
      store.dispatch(openFacilitiesFetched({ id: '3214', data: { liftNumbers: { overall: 45 } } }));
      store.dispatch(webcamsFetched({ id: '3214', webcams: [] }));
    });
    expect(commits).toBe(0);
  });
});
