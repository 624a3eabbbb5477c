/*
 * Mounts the navigator over a fresh store and checks what its start and later route changes make
 * it dispatch. Consents and store contents are fixed before the render, a spy on the event emitter
 * collects the actions, and many cases compare that list with an exact sequence, so order and
 * absence both count. Steps go through the shared navigation ref or press tabs, one at a time. The
 * cases cover the start tab, screen views, a consent that arrives late, label sizes and the sweep
 * after a refused consent.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { push } from '../platform/push';
import { CONSENT_TEMPLATES } from '../services/consent';
import { ConsentContext, type ConsentContextValue } from '../services/consent/ConsentContext';
import { events } from '../services/events';
import { Kalvento } from '../features/search';
import { pushEnabled, pushTagsUpdated } from '../store/actions/push';
import { addedToFavourites } from '../store/actions/favourites';
import { createTestStore } from '../store/createTestStore';
import type { StoreAction } from '../store/types';
import { renderWithApp } from '../test/renderWithApp';
import { toDetailsTab, toFilter, toSkiarea, type Navigation } from './helpers';
import { navigationRef } from './navigationRef';
import { Navigator } from './Navigator';
import { quietSearch } from './test/appNavigator';

/**
 * The three consents that Navigator reads, all granted. Cases spread this and switch single
 * entries off, so the effect seen comes from those refusals.
 */
const GRANTED = {
  [CONSENT_TEMPLATES.FIREBASE]: true,
  [CONSENT_TEMPLATES.PUSHWOOSH]: true,
  [CONSENT_TEMPLATES.FAVORITES]: true,
};

/**
 * null stands for a consent platform that has not answered yet, which the cases keep apart from an
 * answer of false.
 */
type Consents = Readonly<Record<string, boolean>> | null;

/** Renders the navigator over a store and records every plain action that reaches the reducers. */
async function renderNavigator({
  consents = GRANTED,
  setUp = [],
}: { consents?: Consents; setUp?: StoreAction[] } = {}) {
  const store = createTestStore();
  for (const action of setUp) store.dispatch(action);
  // The setUp actions are dispatched before the spy below exists, so this list starts with what
  // the render itself causes.
  const dispatched: StoreAction[] = [];
  // The analytics steps' own reports of what they logged, and the more tab's badge reset when it is left,
  // are left out.
  const ignored = new Set(['ANALYTICS_EVENT_LOGGED', 'PUSH_NOTIFICATIONS_COUNT_UPDATED']);
  // The mock stands in for emit and does not call the original. State still changes, so a case can
  // read the store as well as this list.
  const emit = jest
    .spyOn(events, 'emit')
    .mockImplementation((action) => void (!ignored.has(action.type) && dispatched.push(action)));
  renderWithApp(
    <Kalvento url="" client={quietSearch}>
      <Navigator showPushSubscribeBanner={false} showLotteryScreen={false} />
    </Kalvento>,
    { store, consents },
  );
  // An empty async act lets promises started by mounting settle, such as the read of the initial
  // link, so the start tab is in place before a case looks at it.
  await act(async () => undefined);
  return { store, dispatched, emit };
}

/**
 * Reduces the actions to their views: path "DE/skiarea/forecast" with type tab "24h" becomes
 * "DE/skiarea/forecast#24h", and a view without a type tab is its path alone. Other actions drop
 * out, so their order relative to views must be checked on the raw list.
 */
const screenViews = (actions: StoreAction[]) =>
  actions.flatMap((action) =>
    action.type === 'SCREEN_CHANGED'
      ? [[action.data.commonScreenPath, action.data.commonScreenTypeTab].filter(Boolean).join('#')]
      : [],
  );

const nav = () => navigationRef as unknown as Navigation;
/**
 * The async act waits for the effects of one step, so the next step starts from a settled
 * navigation state.
 */
const run = async (step: () => void) => {
  await act(async () => step());
};

describe('start route', () => {
  // The first row holds both favourites and alarms, to prove that favourites win. The last has a
  // tag with an empty list, which must count as having no snow alarms.
  test.each([
    [
      'favourites and snow alarms',
      'FavouritesScreen',
      [addedToFavourites({ id: 1 }, true), pushTagsUpdated({ tags: { GLM_SKIAREAS: [2] } })],
    ],
    ['snow alarms only', 'SnowAlarmScreen', [pushTagsUpdated({ tags: { GLM_SKIAREAS: [2] } })]],
    ['neither', 'HomeScreen', [pushTagsUpdated({ tags: { GLM_SKIAREAS: [] } })]],
  ])('with %s the app opens on %s, the only tab marked as opened at start', async (_, tab, setUp) => {
    await renderNavigator({ setUp: setUp as StoreAction[] });
    expect(navigationRef.getCurrentRoute()?.name).toBe(tab);
    const state = navigationRef.getRootState()!;
    // Only "Stack" may remain: the launch screen resets the root state, so going back cannot
    // return to it.
    expect(state.routes.map((route) => route.name)).toEqual(['Stack']);
    // Descends from the root through "Stack" and its first route "Tabs" to the state that holds
    // the single tabs.
    const tabs = state.routes[0].state?.routes[0].state;
    const marked = tabs?.routes.filter((route) => (route.params as { onAppStart?: boolean })?.onAppStart);
    expect(marked?.map((route) => route.name)).toEqual([tab]);
  });

  test('the tab bar shows search, favourites, snow alarm and more, in that order', async () => {
    await renderNavigator();
    const labels = screen
      .getAllByText(/^(Suche|Favoriten|Schnee-Alarm|Mehr)$/)
      .map((label) => label.props.children);
    expect(labels).toEqual(['Suche', 'Favoriten', 'Schnee-Alarm', 'Mehr']);
  });
});

describe('route changes', () => {
  // Each row gives the steps and the full list of views, starting with the view of the start tab.
  // Steps are functions because the elements they press exist only after the render. The
  // hourly-weather row opens on day 0, reported as 24h, and day 1 becomes 48h. Rows that press the
  // active tab or set equal params expect no extra view.
  test.each<[string, (() => void)[], string[]]>([
    ['the start tab', [], ['DE/search/list']],
    [
      'a switch to favourites and back',
      [
        () => fireEvent.press(screen.getByTestId('tab-FavouritesScreen')),
        () => fireEvent.press(screen.getByTestId('tab-HomeScreen')),
      ],
      ['DE/search/list', 'DE/favorite/overview', 'DE/search/list'],
    ],
    [
      'a press on the active tab',
      [() => fireEvent.press(screen.getByTestId('tab-HomeScreen'))],
      ['DE/search/list'],
    ],
    [
      'the more tab',
      [() => fireEvent.press(screen.getByTestId('tab-AboutScreen'))],
      ['DE/search/list', 'DE/static/about'],
    ],
    [
      'a ski area, then its hourly weather, then another day',
      [
        () => toSkiarea(nav(), 3746),
        () => toDetailsTab(nav(), 3746, 'SkiareaHourlyWeatherScreen'),
        () => navigationRef.dispatch(CommonActions.setParams({ day: 1 })),
      ],
      ['DE/search/list', 'DE/skiarea/overview', 'DE/skiarea/forecast#24h', 'DE/skiarea/forecast#48h'],
    ],
    [
      'the filter opened over the search and closed again',
      [() => toFilter(nav()), () => navigationRef.goBack()],
      ['DE/search/list', 'DE/search/filter', 'DE/search/list'],
    ],
    [
      'params set to the values they have',
      [() => toSkiarea(nav(), 3746), () => navigationRef.dispatch(CommonActions.setParams({ id: 3746 }))],
      ['DE/search/list', 'DE/skiarea/overview'],
    ],
  ])('%s', async (_, steps, views) => {
    const { dispatched } = await renderNavigator();
    for (const step of steps) await run(step);
    expect(screenViews(dispatched)).toEqual(views);
  });

  test('an hourly-weather view names the ski area of the details screen beneath it', async () => {
    const { dispatched } = await renderNavigator();
    await run(() => toSkiarea(nav(), 3746));
    await run(() => toDetailsTab(nav(), 3746, 'SkiareaHourlyWeatherScreen', { day: 2 }));
    // Opening the details screen also logs a view, so only the last one counts here. Day 2 is the
    // third day, hence 3 × 24 = 72h.
    const last = dispatched.filter((action) => action.type === 'SCREEN_CHANGED').at(-1);
    expect(last).toMatchObject({
      data: { commonScreenPath: 'DE/skiarea/forecast', commonScreenTypeTab: '72h' },
    });
    expect(screen.getByTestId('screen-SkiareaHourlyWeatherScreen')).toBeTruthy();
  });

  test('without the Firebase consent nothing is tracked; before the platform answers nothing is swept either', async () => {
    const refused = await renderNavigator({
      consents: { ...GRANTED, [CONSENT_TEMPLATES.FIREBASE]: false },
    });
    await run(() => fireEvent.press(screen.getByTestId('tab-FavouritesScreen')));
    expect(screenViews(refused.dispatched)).toEqual([]);
    // The emitter and the navigation ref are shared by both renders, so the first spy and tree are
    // removed before the second navigator mounts.
    refused.emit.mockRestore();
    screen.unmount();

    // The held favourite makes favourites the start tab, so the press on search below is a real
    // route change. Without an answer it must neither log a view nor remove the favourite, which
    // the store keeps as the string '5'.
    const unknown = await renderNavigator({ consents: null, setUp: [addedToFavourites({ id: 5 }, true)] });
    await run(() => fireEvent.press(screen.getByTestId('tab-HomeScreen')));
    expect(unknown.dispatched).toEqual([]);
    expect(unknown.store.getState().favourites).toEqual(['5']);
  });
});

test('the screen a link opens before the consent platform answers is tracked once the Firebase consent arrives granted', async () => {
  // Has to be in place before the render, because the container asks for the initial link when it
  // mounts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('glacimentor://DE/static');
  const store = createTestStore();
  const dispatched: StoreAction[] = [];
  jest
    .spyOn(events, 'emit')
    .mockImplementation(
      (action) => void (action.type !== 'ANALYTICS_EVENT_LOGGED' && dispatched.push(action)),
    );
  // Provides the consents directly, so a rerender can change them while the same navigator stays
  // mounted on the linked screen.
  const tree = (consents: ConsentContextValue['consents']) => (
    <ConsentContext.Provider value={{ consents }}>
      <Kalvento url="" client={quietSearch}>
        <Navigator showPushSubscribeBanner={false} showLotteryScreen={false} />
      </Kalvento>
    </ConsentContext.Provider>
  );
  const { rerender } = renderWithApp(tree(null), { store });
  await act(async () => undefined);
  expect(screenViews(dispatched)).toEqual([]);
  const granted = Object.entries(GRANTED).map(([templateId, status]) => ({
    templateId,
    status,
    dataProcessor: templateId,
    category: 'functional' as const,
  }));
  await act(async () => rerender(tree(granted)));
  // A new array with equal entries must not log the view again: the expected list below has
  // exactly one.
  await act(async () => rerender(tree([...granted])));
  expect(screenViews(dispatched)).toEqual(['DE/static/about']);
});

test('tab and sub-tab labels keep their size whatever the system font size', async () => {
  await renderNavigator();
  // A sub-tab's label may also stand on its screen: each text of it must be unscaled.
  const unscaled = (label: string) =>
    screen.getAllByText(label).every((text) => text.props.allowFontScaling === false);
  // getAllByText throws when a label is absent, so a missing tab fails the test instead of passing
  // an empty check.
  expect(['Suche', 'Favoriten', 'Schnee-Alarm', 'Mehr'].map(unscaled)).toEqual([true, true, true, true]);
  await run(() => toSkiarea(nav(), 3746));
  await run(() => toDetailsTab(nav(), 3746, 'SkiareaHourlyWeatherScreen'));
  expect(['Tageswetter', 'Schnee'].map(unscaled)).toEqual([true, true]);
});

describe('consent sweep', () => {
  test('a refused favourites consent removes every favourite, in list order, before the screen view', async () => {
    const { dispatched } = await renderNavigator({
      consents: { ...GRANTED, [CONSENT_TEMPLATES.FAVORITES]: false },
      setUp: [addedToFavourites({ id: 1 }, true), addedToFavourites({ id: 2 }, true)],
    });
    // The start tab is chosen from the favourites held at launch.
    expect(dispatched.map((action) => action.type)).toEqual([
      'REMOVED_FROM_FAVOURITES',
      'REMOVED_FROM_FAVOURITES',
      'SCREEN_CHANGED',
    ]);
    // The ids were added as numbers and come back as strings, in the order they were added.
    expect(dispatched.slice(0, 2)).toEqual([
      { type: 'REMOVED_FROM_FAVOURITES', data: { id: '1' }, firebaseConsent: true },
      { type: 'REMOVED_FROM_FAVOURITES', data: { id: '2' }, firebaseConsent: true },
    ]);
    // Emptied in place because the spy keeps pushing to this same array. The favourites are gone
    // by now, so the next route change sends its view alone.
    dispatched.length = 0;
    await run(() => fireEvent.press(screen.getByTestId('tab-HomeScreen')));
    expect(dispatched.map((action) => action.type)).toEqual(['SCREEN_CHANGED']);
  });

  test('removals carry the Firebase consent as it is', async () => {
    const { dispatched } = await renderNavigator({
      consents: { ...GRANTED, [CONSENT_TEMPLATES.FAVORITES]: false, [CONSENT_TEMPLATES.FIREBASE]: false },
      setUp: [addedToFavourites({ id: 1 }, true)],
    });
    // The sweep does not depend on the Firebase consent: the removal still goes out, carrying
    // false, while the screen view is held back.
    expect(dispatched).toEqual([
      { type: 'REMOVED_FROM_FAVOURITES', data: { id: '1' }, firebaseConsent: false },
    ]);
  });

  test('a refused push consent unregisters while a token is held: removals, then the view, then PUSH_DISABLED', async () => {
    // Two refusals at once, with a token and a favourite held, so that the order between both
    // sweeps and the view shows.
    const { dispatched, store } = await renderNavigator({
      consents: { ...GRANTED, [CONSENT_TEMPLATES.PUSHWOOSH]: false, [CONSENT_TEMPLATES.FAVORITES]: false },
      setUp: [pushEnabled({ pushToken: 'token-1' }, true), addedToFavourites({ id: 9 }, true)],
    });
    expect(dispatched.map((action) => action.type)).toEqual([
      'REMOVED_FROM_FAVOURITES',
      'SCREEN_CHANGED',
      'PUSH_DISABLED',
    ]);
    expect(store.getState().push.token).toBeUndefined();
    dispatched.length = 0;
    // Without a token there is nothing to unregister: no further "push off".
    await run(() => fireEvent.press(screen.getByTestId('tab-SnowAlarmScreen')));
    expect(dispatched.map((action) => action.type)).toEqual(['SCREEN_CHANGED']);
  });

  test('after a refusal the device ends up unregistered whatever the store lost; a failed try is made again', async () => {
    // A start whose push set-up failed: the device is registered, the store holds no token.
    await new Promise<string>((resolve, reject) => push.register(resolve, reject));
    // Asks the push module rather than the store, since the two disagree in this case.
    const deviceToken = () => new Promise<string>((resolve) => push.getPushToken(resolve));
    // Only the first call fails; later calls fall through to the method that was spied on.
    const unregister = jest
      .spyOn(push, 'unregister')
      .mockImplementationOnce((_success, failure) => failure(new Error('offline')));
    const { store } = await renderNavigator({
      consents: { ...GRANTED, [CONSENT_TEMPLATES.PUSHWOOSH]: false },
    });
    expect(store.getState().push.token).toBeUndefined();
    await act(async () => undefined);
    // The failed try leaves the device registered, and it is not repeated until the route changes.
    expect(unregister).toHaveBeenCalledTimes(1);
    expect(await deviceToken()).not.toBe('');

    // This route change triggers the second try, although the store held no token at any point of
    // the render.
    await run(() => fireEvent.press(screen.getByTestId('tab-SnowAlarmScreen')));
    await act(async () => undefined);
    expect(unregister).toHaveBeenCalledTimes(2);
    expect(await deviceToken()).toBe('');
  });
});
