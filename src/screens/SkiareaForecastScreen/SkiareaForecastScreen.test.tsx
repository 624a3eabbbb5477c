/*
 * Runs the forecast screen against the sample server and, separately, renders day cards from
 * hand-made records. The screen tests start from an empty store and pass through the fetchers, so
 * they wait for cards or messages to appear; the card tests hand their records in as props and
 * assert at once. Faults added to the server make a chosen path fail, which separates the load
 * that matters to the page from the one that does not.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addFault } from '../../../sample-server/faults';
import { createTestStore } from '../../store/createTestStore';
import { pinClock } from '../../test/clock';
import { renderWithApp } from '../../test/renderWithApp';
import { sampleServerForTests } from '../../test/sampleServerAgent';
import { SkiareaForecastScreen } from '.';
import { SkiareaDayForecast } from './SkiareaDayForecast';
import { SkiareaForecastView } from './SkiareaForecast';

const sample = sampleServerForTests();
// Labels such as "Morgen" depend on the current day, so the clock has to be fixed before anything
// renders.
beforeEach(() => pinClock('2027-01-15T10:30:00+01:00'));
afterEach(() => jest.useRealTimers());

/**
 * The params are spread last, so a test can replace the default point. Each call creates its own
 * store unless one is given, which keeps records from leaking between tests.
 */
function renderScreen(params: object, store = createTestStore()) {
  return renderWithApp(<SkiareaForecastScreen />, {
    store,
    navigation: { name: 'SkiareaForecastScreen', params: { elevationPoint: 'highestPoint', ...params } },
  });
}

/**
 * The pattern asks for a hyphen and one digit after "forecast-day", so the column's own id,
 * forecast-days, is not counted.
 */
const cards = () => screen.queryAllByTestId(/^forecast-day-\d$/);
const SUMMARY = '/v2.4/skiareas/3746/weatherInformation/';

describe('SkiareaForecastScreen', () => {
  it("shows eight of the ten days; the third card opens the hourly tab on day 2 at the screen's point", async () => {
    const view = renderScreen({ id: '3746', elevationPoint: 'lowestPoint' });
    await waitFor(() => expect(cards()).toHaveLength(8));
    expect(screen.getByText('KitzSki – Kitzbühel/Kirchberg')).toBeTruthy();
    // Cards 0, 1 and 2 carry the link to the hourly view; the other five have no press handler.
    expect(screen.getAllByText('Zur Stundenansicht')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('forecast-day-2'));
    // The press is checked by its navigation action: the outer target is Details, and the hourly
    // screen with its day and point is nested in the params.
    expect(view.unhandledActions.map((action) => action.payload)).toEqual([
      {
        name: 'Details',
        params: {
          id: '3746',
          screen: 'SkiareaHourlyWeatherScreen',
          params: { day: 2, elevationPoint: 'lowestPoint' },
        },
      },
    ]);
  });

  it('a failed summary shows the error tile, whose retry brings the forecast', async () => {
    // The fault lasts for one request, so the first load fails and the retry further down gets
    // through.
    addFault(sample.current.server, { path: SUMMARY, status: 503, times: 1 });
    renderScreen({ id: '3746' });
    const warning = await screen.findByTestId('offline-warning');
    expect(within(warning).getByText(/Es konnten keine Wetterdaten geladen werden/)).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offline-warning-retry'));
    await waitFor(() => expect(cards()).toHaveLength(8));
  });

  it('a failed day-part load leaves the loaded forecast on screen', async () => {
    // The fault sits on the day parts' path, while the summary behind the cards still loads.
    addFault(sample.current.server, { path: `${SUMMARY}spaces/`, status: 503 });
    renderScreen({ id: '3746' });
    await waitFor(() => expect(cards()).toHaveLength(8));
    expect(screen.queryByTestId('offline-warning')).toBeNull();
  });
});

describe('day cards', () => {
  it('leave out an entry without a date, which still counts', () => {
    const onDatePress = jest.fn();
    // The second entry has a temperature but no date: index 1 gets no card, and the entries after
    // it keep 2 and 3.
    const days = [
      { date: '2027-01-15' },
      { temperature: { max: 3 } },
      { date: '2027-01-17' },
      { date: '2027-01-18' },
    ];
    renderWithApp(<SkiareaForecastView days={days} onDatePress={onDatePress} />);
    expect(cards().map((card) => card.props.testID)).toEqual([
      'forecast-day-0',
      'forecast-day-2',
      'forecast-day-3',
    ]);
    fireEvent.press(screen.getByTestId('forecast-day-2'));
    expect(onDatePress).toHaveBeenCalledWith(2);
    // Indexes 0 to 2 may be pressed, but 1 has no card, which leaves two links.
    expect(screen.getAllByText('Zur Stundenansicht')).toHaveLength(2);
  });

  // Halves go towards the larger number, so -2.5 shows as -2 and -1.5 as -1, while -0.5 becomes a
  // plain zero. A text where a number belongs, such as 'x', shows as "k.A.".
  it.each([
    [
      'halves upward and the tomorrow label',
      { date: '2027-01-16T00:00:00+01:00', temperature: { max: -2.5, min: 'x' } },
      ['Morgen\u00a016.1.', '-2°', 'k.A.°'],
    ],
    [
      'a weekday for yesterday and no probability without prec',
      { date: '2027-01-14', freshSnow: 0 },
      ['Do., 14.1.', '0\u2009\u2060cm'],
    ],
    [
      'zero without a sign for values that round to it from below',
      { date: '2027-01-16', temperature: { max: -0.1, min: -0.5 }, windchill: { max: -0.4, min: -1.5 } },
      ['0°', '/ 0°', '-1°'],
    ],
    ['not specified for a date that does not parse', { date: 'soon' }, ['k.A.']],
  ])('show %s', (_case, weather, texts) => {
    renderWithApp(<SkiareaDayForecast weather={weather} />);
    for (const text of texts) expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    // None of the four records has a prec field, so no percentage may appear in any of them.
    expect(screen.queryByText('%', { exact: false })).toBeNull();
    // A zero never carries a minus sign.
    expect(screen.queryAllByText(/-0(?![\d.,])/)).toEqual([]);
  });
});
