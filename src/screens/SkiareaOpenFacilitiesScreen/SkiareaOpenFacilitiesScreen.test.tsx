/*
 * Runs the facilities tabs inside the app's navigator against a sample server, and once more as a
 * bare screen over a prepared store. The tests check what is drawn while loading, after a failure
 * and for incomplete answers, how the sort choice lives in the route parameters, and where the
 * back button leads. Faults must be added before the screen is opened, since opening it starts the
 * request. openLifts and rowNames do the shared navigating and reading.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addFault } from '../../../sample-server/faults';
import { toFacilitiesTab, toSkiarea } from '../../navigation/helpers';
import { activeRouteChain, type NavState } from '../../navigation/navigationState';
import { navigationRef } from '../../navigation/navigationRef';
import { go, nav, renderAppNavigator } from '../../navigation/test/appNavigator';
import { SkiareaIdContext } from '../../navigation/SkiareaIdContext';
import { createTestStore } from '../../store/createTestStore';
import { renderWithApp } from '../../test/renderWithApp';
import { sampleServerForTests } from '../../test/sampleServerAgent';
import { SkiareaOpenFacilitiesPistesScreen } from '.';

const NOW = new Date('2027-01-15T09:00:00+01:00');
const sample = sampleServerForTests({ now: () => NOW });

const activeNames = () =>
  activeRouteChain(navigationRef.getRootState() as NavState).map((route) => route.name);
/**
 * Parameters of the innermost active route, which for a facilities tab is where the sort order is
 * kept.
 */
const activeParams = () => activeRouteChain(navigationRef.getRootState() as NavState).at(-1)?.params;

/** Opens the lifts tab of 3746, above its details screen or as the only screen of the ski-area stack. */
async function openLifts({ fromDetails }: { fromDetails: boolean }) {
  await renderAppNavigator();
  if (fromDetails) {
    await go(() => toSkiarea(nav(), 3746));
    await go(() => toFacilitiesTab(nav(), 3746, 'SkiareaOpenFacilitiesLiftsScreen'));
  } else {
    // Goes straight to the tab by nested parameters, so no details screen lies below it in the
    // stack.
    await go(() =>
      nav().navigate('Skiarea', {
        screen: 'Facilities',
        params: { id: '3746', screen: 'SkiareaOpenFacilitiesLiftsScreen' },
      }),
    );
  }
}

/**
 * Reads the names of one group in display order; the group is "true", "false" or "null". A missing
 * group throws in getByTestId, an empty one gives an empty list.
 */
const rowNames = (group: string) =>
  within(screen.getByTestId(`facility-group-${group}`))
    .queryAllByTestId('facility-row')
    .map((row) => within(row).getByTestId('facility-name').props.children);

describe('facilities tab', () => {
  it('shows the spinner with the back button, then title, pie, groups and legend', async () => {
    // The delay keeps the answer back long enough for the spinner to be seen before the content.
    addFault(sample.current.server, { path: '/v2.4/skiareas/3746/openClosed/', delayMs: 50 });
    // Opened by a link: a details screen below would have loaded the facilities already.
    await openLifts({ fromDetails: false });
    expect(screen.getByTestId('facilities-loading')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();

    expect(await screen.findByText('Liftinformationen')).toBeTruthy();
    // The expected figures are taken from the server's own answer, so they follow the sample data
    // instead of repeating it.
    const body = (await sample.current.server.inject({ url: '/v2.4/skiareas/3746/openClosed/' })).json();
    const count = (open: boolean | null) =>
      body.lifts.filter((lift: { open: boolean | null }) => lift.open === open).length;
    expect(screen.getByTestId('large-pie-value')).toHaveTextContent(
      `${body.liftNumbers.open} / ${body.liftNumbers.overall}`,
    );
    expect([rowNames('true'), rowNames('false'), rowNames('null')].map((rows) => rows.length)).toEqual([
      count(true),
      count(false),
      count(null),
    ]);
    expect(screen.getAllByTestId('legend-item')).toHaveLength(12);
    expect(sample.current.requests.filter((request) => request.url.includes('openClosed'))).toHaveLength(1);
  });

  it('the switch re-sorts by type and sets the route parameter; the pistes tab keeps its own', async () => {
    await openLifts({ fromDetails: true });
    await screen.findByText('Liftinformationen');
    const byName = rowNames('true');
    expect(byName).toEqual([...byName].sort());

    // Waits one animation frame inside act, so that work put off until the next frame is done
    // before the rows are read.
    await act(async () => {
      fireEvent.press(screen.getByText('Typ'));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(activeParams()).toEqual({ sort: 'type' });
    const byType = rowNames('true');
    expect(byType).not.toEqual(byName);
    expect(screen.getAllByTestId('facilities-icon-funiculars').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('tab-SkiareaOpenFacilitiesPistesScreen'));
    expect(await screen.findByText('Pisteninformationen')).toBeTruthy();
    // The pistes tab is a route of its own, so choosing the type order on the lifts tab must leave
    // it at name.
    expect(activeParams()).toEqual({ sort: 'name' });
  });

  it('a failed load with nothing stored shows the warning; its retry loads', async () => {
    // The fault holds for one request, so the retry gets the regular answer.
    addFault(sample.current.server, { path: '/v2.4/skiareas/3746/openClosed/', status: 503, times: 1 });
    await openLifts({ fromDetails: false });
    fireEvent.press(await screen.findByTestId('offline-warning-retry'));
    expect(await screen.findByText('Liftinformationen')).toBeTruthy();
  });

  it('an answer with odd names, missing states and figures as text', async () => {
    // Without the second argument open is undefined, which must end up in the unknown group like
    // null.
    const piste = (name: unknown, open?: unknown) => ({ name, type: 'red', open, attributes: [] });
    addFault(sample.current.server, {
      path: '/v2.4/skiareas/3746/openClosed/',
      status: 200,
      body: {
        pists: [
          piste('Panoramaabfahrt', true),
          piste('almbahn', true),
          piste('Ödlandhang', true),
          piste('Zirbenlift', true),
          piste('Nordhang', true),
          piste('Waldweg'),
          piste(7, false),
          'kaputt',
        ],
        pistNumbers: { open: '5', overall: 7 },
      },
    });
    await renderAppNavigator();
    await go(() =>
      nav().navigate('Skiarea', {
        screen: 'Facilities',
        params: { id: '3746', screen: 'SkiareaOpenFacilitiesPistesScreen' },
      }),
    );
    await screen.findByText('Pisteninformationen');
    // Ö sorts with its base letter and so comes before P; capitals come before small letters, so
    // almbahn is last.
    expect(rowNames('true')).toEqual(['Nordhang', 'Ödlandhang', 'Panoramaabfahrt', 'Zirbenlift', 'almbahn']);
    // The one closed piste has the number 7 as its name and gets no row; the bare text among the
    // pistes is passed over as well.
    expect(rowNames('false')).toEqual([]);
    expect(rowNames('null')).toEqual(['Waldweg']);
    // The open count came as the text "5", which is not taken as a figure.
    expect(screen.getByTestId('large-pie-value')).toHaveTextContent('k.A.');
    expect(screen.queryByTestId('facilities-sort-switch')).toBeNull();
  });

  it('a ski area that reports no facility states shows the message and no switch', async () => {
    await renderAppNavigator();
    await go(() =>
      nav().navigate('Skiarea', {
        screen: 'Facilities',
        params: { id: '9002', screen: 'SkiareaOpenFacilitiesLiftsScreen' },
      }),
    );
    expect(await screen.findByTestId('facility-list-empty')).toBeTruthy();
    // The total is still shown when the number of open lifts is not known.
    expect(screen.getByTestId('large-pie-value')).toHaveTextContent('k.A. / 3');
    expect(screen.queryByTestId('facilities-sort-switch')).toBeNull();
  });

  it.each([
    ['returns to the details screen below', true, ['Stack', 'Skiarea', 'SkiareaDetailsScreen']],
    ['leaves the ski area when nothing is below', false, ['Stack', 'Tabs', 'HomeScreen']],
  ])('back %s', async (_case, fromDetails, expected) => {
    await openLifts({ fromDetails });
    await screen.findByText('Liftinformationen');
    // Changing tabs first shows that back leaves the tabs as a whole and does not step to the
    // previous tab.
    fireEvent.press(screen.getByTestId('tab-SkiareaOpenFacilitiesTrailsScreen'));
    await screen.findByText('Loipeninformationen');
    await act(async () => fireEvent.press(screen.getByTestId('back-button')));
    await waitFor(() => expect(activeNames()).toEqual(expected));
  });
});

it('a tab over a fresh stored record draws at once, without a request', () => {
  // The record and its cache entry belong to the same id; with expires a minute ahead there is no
  // reason to load, so neither spinner nor request may appear.
  const store = createTestStore({
    'open-facilities': { '3746': { id: '3746', data: { pistNumbers: { open: 2, overall: 5 } } } },
    cache: {
      'open-facilities/3746': {
        url: 'open-facilities/3746',
        expires: Date.now() + 60_000,
        stales: Date.now() + 120_000,
      },
    },
  });
  // No navigator is mounted here, so the ski-area id is supplied through the context and the sort
  // order through the given route parameters.
  renderWithApp(
    <SkiareaIdContext.Provider value="3746">
      <SkiareaOpenFacilitiesPistesScreen />
    </SkiareaIdContext.Provider>,
    { store, navigation: { params: { sort: 'name' } } },
  );
  expect(screen.getByTestId('large-pie-value')).toHaveTextContent('2 / 5');
  expect(screen.queryByTestId('facilities-loading')).toBeNull();
  expect(sample.current.requests).toEqual([]);
});
