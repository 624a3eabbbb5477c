/*
 * Exercises the ski-area card and the list of cards against a sample server and a real store. Some
 * tests start empty and watch the requests go out; others start from prepared records whose cache
 * entries decide whether anything is loaded. The recorded request URLs then show what was asked,
 * and the test IDs show what was drawn. Faults added to the sample server provide malformed or
 * failing answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text, View } from 'react-native';

import { addFault } from '../../../sample-server/faults';
import { CONSENT_TEMPLATES } from '../../services/consent';
import { events } from '../../services/events';
import { weatherInformationFetched } from '../../store/actions/skiarea-data';
import { lastUpdateSet, type CacheEntry } from '../../store/cache';
import { createTestStore } from '../../store/createTestStore';
import type { StoreState } from '../../store/types';
import { renderWithApp } from '../../test/renderWithApp';
import { sampleServerForTests } from '../../test/sampleServerAgent';
import { SkiareaTile, SkiareaTilesList } from '.';

const sample = sampleServerForTests();

const HOUR = 3_600_000;
/**
 * Both offsets count in milliseconds from now, and a negative one lies in the past. By default an
 * entry expires in one hour and goes stale in twelve; `entry(key, -1, HOUR)` has expired but is
 * not yet stale.
 */
const entry = (url: string, expiresIn = HOUR, stalesIn = 12 * HOUR): CacheEntry => ({
  url,
  expires: Date.now() + expiresIn,
  stales: Date.now() + stalesIn,
});

/** A store whose three card records of each id are fresh (or as `weatherEntry` says). */
function storedCards(ids: string[], weatherEntry?: (id: string) => CacheEntry): Partial<StoreState> {
  // Typed loosely because the records hold just the fields that the tests need.
  const state = { skiareas: {}, 'open-facilities': {}, 'weather-information': {}, cache: {} } as Record<
    string,
    Record<string, unknown>
  >;
  for (const id of ids) {
    state.skiareas[id] = {
      id,
      name: `Area ${id}`,
      season: { open: true },
      snowInformation: { heightMountain: 80, status: 3 },
    };
    state['open-facilities'][id] = { id, data: {} };
    state['weather-information'][id] = {
      items: [{ temperature: { max: 2.7, min: -3.4 }, weather: { icon: 'sun.png' } }],
    };
    // Each record needs its cache entry as well; without one it counts as missing and the card
    // would ask the server for it.
    state.cache[`skiarea/${id}`] = entry(`skiarea/${id}`);
    state.cache[`open-facilities/${id}`] = entry(`open-facilities/${id}`);
    const weatherKey = `weather-information/${id}`;
    // `weatherEntry` receives the full key, such as "weather-information/5021", and not the bare
    // id.
    state.cache[weatherKey] = weatherEntry?.(weatherKey) ?? entry(weatherKey);
  }
  return state as Partial<StoreState>;
}

/**
 * Reads `sample.current` on each call, so it lists the requests made up to that moment, in order.
 */
const paths = () => sample.current.requests.map((request) => request.url);

describe('SkiareaTile', () => {
  it('loads ski area and facilities behind a placeholder, then its weather; a second card asks nothing', async () => {
    const store = createTestStore();
    renderWithApp(<SkiareaTile id="3746" />, { store, navigation: true });
    expect(screen.getByTestId('skiarea-tile-placeholder')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('skiarea-tile-3746')).toBeTruthy());
    // The first two requests may arrive in either order, so they are sorted before comparing. The
    // weather must come third.
    expect(paths().slice(0, 2).sort()).toEqual(['/v2.4/skiareas/3746/', '/v2.4/skiareas/3746/openClosed/']);
    await waitFor(() => expect(screen.getByTestId('tile-weather')).toBeTruthy());
    expect(paths()[2]).toBe('/v2.4/skiareas/3746/weatherInformation/');
    expect(screen.getByText('KitzSki – Kitzbühel/Kirchberg')).toBeTruthy();

    // Emptied so that the later check sees just what the second card asks for, with the same store
    // already filled.
    sample.current.requests.length = 0;
    renderWithApp(<SkiareaTile id="3746" />, { store, navigation: true });
    expect(screen.queryByTestId('skiarea-tile-placeholder')).toBeNull();
    // The expected temperatures come from the store, so the test does not depend on the sample's
    // numbers. They are rounded as on the card: 2.7 would read 3 and -3.4 would read -3.
    const { max, min } = (
      store.getState()['weather-information']['3746'] as {
        items: { temperature: { max: number; min: number } }[];
      }
    ).items[0].temperature;
    expect(screen.getByTestId('tile-weather')).toHaveTextContent(
      `${Math.round(max) || 0}\u2009\u2060°\u2009/\u2002${Math.round(min) || 0}\u2009\u2060°`,
      { exact: false },
    );
    expect(paths()).toEqual([]);
  });

  it('draws fallbacks for a sparse record and for one of wrong types', async () => {
    // Status 200 makes this a successful answer whose fields have the wrong types: a number as
    // name, a string as season and a word as height.
    addFault(sample.current.server, {
      path: '/v2.4/skiareas/3746/',
      status: 200,
      body: { id: '3746', name: 42, season: 'x', snowInformation: { heightMountain: 'tall' } },
    });
    renderWithApp(
      <View>
        <SkiareaTile id="9001" />
        <SkiareaTile id="3746" />
      </View>,
      { navigation: true },
    );
    await waitFor(() => expect(screen.getByTestId('skiarea-tile-3746')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('skiarea-tile-9001')).toBeTruthy());
    // Both cards must end up with the same fallbacks: closed, and no snow details.
    for (const id of ['9001', '3746']) {
      const card = within(screen.getByTestId(`skiarea-tile-${id}`));
      expect(card.getByTestId('status-closed')).toBeTruthy();
      expect(card.getByTestId('tile-snow')).toHaveTextContent(/k\.A\..*keine Angabe/);
    }
  });

  it('keeps an expired weather record while it reloads, and empties the column when that reload fails', async () => {
    const store = createTestStore(storedCards(['1']));
    renderWithApp(<SkiareaTile id="1" />, { store, navigation: true });
    expect(screen.getByTestId('tile-weather')).toBeTruthy();
    // The delay of 300 ms leaves time to see the old weather while the request is still
    // unanswered; the 503 then makes the reload fail.
    addFault(sample.current.server, {
      path: '/v2.4/skiareas/1/weatherInformation/',
      delayMs: 300,
      status: 503,
    });
    act(() => {
      // Expired one millisecond ago but good for another hour, which triggers a reload while the
      // record may still be shown.
      store.dispatch(lastUpdateSet(entry('weather-information/1', -1, HOUR)));
    });
    await waitFor(() => expect(paths()).toEqual(['/v2.4/skiareas/1/weatherInformation/']));
    expect(screen.getByTestId('tile-weather')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('tile-weather')).toBeNull());
    // The record is still stored and not stale, so the column was emptied by the failed reload and
    // not for want of data.
    expect(store.getState()['weather-information']['1']).toBeDefined();
    expect(store.getState().cache['weather-information/1'].stales).toBeGreaterThan(Date.now());
  });

  // The number is the lowest level that shows a banner and appears just in the test's title. The
  // record has level 1, so it falls short on the home screen and is enough on the favourites
  // screen.
  it.each([
    ['HomeScreen', 2, false],
    ['FavouritesScreen', 1, true],
  ])('on %s a banner shows from level %i', (name, _, shown) => {
    const store = createTestStore(storedCards(['1']));
    // Written straight into the state, which works because nothing is rendered yet that would need
    // to be told.
    store.getState().skiareas['1'].avalancheInformation = { warningLevel: 1 };
    renderWithApp(<SkiareaTile id="1" />, { store, navigation: { name } });
    expect(screen.queryByTestId('avalanche-banner-1') !== null).toBe(shown);
  });

  it.each([
    ['favouritescreen', { label: 'favouritescreen' }],
    [undefined, {}],
  ])(
    'a corona-teaser press with label %s reports the click, then opens the details',
    async (screenLabel, label) => {
      const seen: unknown[] = [];
      const stop = events.on('CORONA_INFO', (action) => void seen.push(action));
      try {
        const store = createTestStore(storedCards(['1']));
        store.getState().skiareas['1'].corona = { information: ['Masken in Gondeln'] };
        const { unhandledActions } = renderWithApp(<SkiareaTile id="1" screenLabel={screenLabel} />, {
          store,
          navigation: true,
          consents: { [CONSENT_TEMPLATES.FIREBASE]: true },
        });
        fireEvent.press(screen.getByTestId('corona-teaser'));
        // `toEqual` ignores keys whose value is undefined, so the case without a label can expect
        // no `label` key.
        expect(seen).toEqual([
          { type: 'CORONA_INFO', data: { action: 'click', ...label }, firebaseConsent: true },
        ]);
        // The navigation shows up here as an action that no navigator handled; its payload tells
        // where the press wanted to go.
        await waitFor(() => expect(unhandledActions).toHaveLength(1));
        expect(unhandledActions[0]).toMatchObject({
          payload: { name: 'Skiarea', params: { screen: 'SkiareaDetailsScreen', params: { id: '1' } } },
        });
      } finally {
        // In `finally`, so that a failed check does not leave the listener behind for later tests.
        stop();
      }
    },
  );

  it('keeps its buttons beside the card pressable, which is named by its content; the photo by the name', () => {
    // Replaces the prepared weather with one that has a text, which becomes the accessible name of
    // the weather picture.
    const store = createTestStore({
      ...storedCards(['3']),
      'weather-information': {
        '3': { items: [{ temperature: { max: 1, min: -2 }, weather: { icon: 'sun.png', text: 'sonnig' } }] },
      },
    } as Partial<StoreState>);
    renderWithApp(<SkiareaTile id="3" />, { store, navigation: true });
    const card = screen.getByTestId('skiarea-tile-3');
    // The buttons must exist on the screen but outside the card's element, since controls nested
    // in one accessible element are hard to reach with a screen reader.
    for (const button of ['favourite-button-3', 'snow-alarm-button-3']) {
      expect(within(card).queryByTestId(button)).toBeNull();
      expect(screen.getByTestId(button)).toBeTruthy();
    }
    expect(within(card).getByRole('image', { name: 'Area 3' })).toBeTruthy();
    expect(within(card).getByRole('image', { name: 'sonnig' })).toBeTruthy();
  });

  it("one card's new weather redraws that card alone", () => {
    // The prepared entries are all fresh, so no loading causes extra redraws among the 50 cards.
    const ids = Array.from({ length: 50 }, (_, index) => String(index + 1));
    const store = createTestStore(storedCards(ids));
    const renders = new Map<string, number>();
    renderWithApp(
      <View>
        {ids.map((id) => (
          <Profiler key={id} id={id} onRender={() => renders.set(id, (renders.get(id) ?? 0) + 1)}>
            <SkiareaTile id={id} />
          </Profiler>
        ))}
      </View>,
      { store, navigation: true },
    );
    // Drops the counts from mounting; what follows comes from the one dispatch.
    renders.clear();
    act(() => {
      store.dispatch(
        weatherInformationFetched({ id: '7', data: { items: [{ temperature: { max: 9, min: 1 } }] } }),
      );
    });
    // A profiler reports when something inside it renders, so a single key means that the other 49
    // cards were left alone.
    expect([...renders.keys()]).toEqual(['7']);
  });
});

describe('SkiareaTilesList', () => {
  const footer = <Text testID="footer">end</Text>;

  it('draws only the footer without ids', () => {
    renderWithApp(<SkiareaTilesList footer={footer} />, { navigation: true });
    expect(screen.getByTestId('footer')).toBeTruthy();
    // The digit in the pattern limits it to real cards; the list's own test ID and the
    // placeholder's do not match.
    expect(screen.queryByTestId(/^skiarea-tile-\d/)).toBeNull();
  });

  it('a pull with every record fresh asks nothing and stops at once; a stale record reloads alone', async () => {
    // Just the weather of 5021 is past both its times, by 2 ms and 1 ms, so mounting the list
    // should reload that one record.
    const store = createTestStore(
      storedCards(['3746', '5021'], (key) => (key.endsWith('/5021') ? entry(key, -2, -1) : entry(key))),
    );
    renderWithApp(<SkiareaTilesList skiareaIds={['3746', '5021']} footer={footer} />, {
      store,
      navigation: true,
    });
    await waitFor(() => expect(paths()).toEqual(['/v2.4/skiareas/5021/weatherInformation/']));
    // Waits until the reloaded entry is stored; a pull before that would not find every record
    // fresh.
    await waitFor(() =>
      expect(store.getState().cache['weather-information/5021'].stales).toBeGreaterThan(Date.now()),
    );
    const list = screen.getByTestId('skiarea-tiles-list');
    sample.current.requests.length = 0;
    // Calls the refresh handler directly in place of the pull gesture; the async `act` lets its
    // promises settle.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    // Queries the list again, because `refreshing` must be read from the latest render.
    await waitFor(() =>
      expect(screen.getByTestId('skiarea-tiles-list').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(paths()).toEqual([]);
    expect(screen.getByTestId('footer')).toBeTruthy();
  });
});
