/*
 * Exercises the survey feature from the link that offers a survey to the screen that shows its
 * page. A store is filled either by dispatching the fetched survey or with a hand-made state, and
 * the component is then rendered inside a navigation context. The tests read two results: the user
 * record in the store, and the navigation actions that no navigator handled. The screen tests play
 * the part of the web page by firing address changes at it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActiveSurveyLink } from '../SkiareaDetailsScreen/sections/ActiveSurveyLink';
import type { LanguageCode } from '../../localization';
import { surveyCompleted, surveyFetched } from '../../store/actions/surveys';
import { createTestStore } from '../../store/createTestStore';
import type { SurveyRecord } from '../../records/types';
import type { StoreState } from '../../store/types';
import { renderWithApp } from '../../test/renderWithApp';
import { SurveyScreen } from './SurveyScreen';

/**
 * It has no Dutch text, and its address lies on a host that is not the REST API's, so https is
 * what lets it open.
 */
const SURVEY: SurveyRecord = {
  id: 12,
  active: true,
  webUrl: 'https://surveys.example/s/12/',
  linkText: { de: 'Mach mit bei unserer Umfrage', en: 'Take our survey' },
};

/** A store that read `survey`, so it holds the survey and a fresh user record of it. */
function storeWith(survey: SurveyRecord, extra: Partial<StoreState> = {}) {
  const store = createTestStore(extra);
  store.dispatch(surveyFetched(survey));
  return store;
}

describe('ActiveSurveyLink', () => {
  // English has a text of its own and Dutch has none, yet both show the German one: the app
  // language plays no part in the choice.
  it.each<[LanguageCode]>([['de'], ['en'], ['nl']])('reads the German link text in %s', (locale) => {
    renderWithApp(<ActiveSurveyLink />, { locale, store: storeWith(SURVEY), navigation: true });
    expect(screen.getByRole('button', { name: 'Mach mit bei unserer Umfrage' })).toBeTruthy();
  });

  // Each state misses one thing the link needs: the survey, its user record, or the active flag.
  // They are written by hand because dispatching the fetched survey would also create the user
  // record that the second case must lack.
  it.each<[string, Partial<StoreState>]>([
    ['no survey', { 'user-surveys': { '12': { clickCount: 0, completed: false } } }],
    ['a survey without the user record', { surveys: { '12': SURVEY } }],
    [
      'an inactive survey',
      {
        surveys: { '12': { ...SURVEY, active: false } },
        'user-surveys': { '12': { clickCount: 0, completed: false } },
      },
    ],
  ])('draws nothing for %s', (_case, state) => {
    renderWithApp(<ActiveSurveyLink />, { store: createTestStore(state), navigation: true });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('counts each press and opens the survey screen each time, also once completed', () => {
    // The German text is a number here, so the link has no usable text; it must still be drawn and
    // stay pressable with an empty label.
    const store = storeWith({ ...SURVEY, linkText: { de: 7 } });
    const { unhandledActions } = renderWithApp(<ActiveSurveyLink />, { store, navigation: true });
    const link = screen.getByRole('button');
    expect(link).toHaveTextContent('');
    fireEvent.press(link);
    fireEvent.press(link);
    expect(store.getState()['user-surveys']['12']).toEqual({ clickCount: 2, completed: false });
    // No navigator in the test knows the survey screen, so both requests end up here unhandled and
    // can be compared with their params.
    expect(unhandledActions.map(({ type, payload }) => [type, payload])).toEqual([
      ['NAVIGATE', { name: 'SurveyScreen', params: { id: 12 } }],
      ['NAVIGATE', { name: 'SurveyScreen', params: { id: 12 } }],
    ]);
    act(() => {
      store.dispatch(surveyCompleted({ id: 12 }));
    });
    expect(screen.getByRole('button')).toBeTruthy();
  });
});

describe('SurveyScreen', () => {
  const page = () => screen.queryByTestId('survey-page');
  // Acts as the web page reporting a new address. It throws when no page is drawn, whereas page()
  // gives null so that absence can be asserted.
  const report = (url: string) =>
    act(() => fireEvent(screen.getByTestId('survey-page'), 'navigationStateChange', { url }));

  it('completes the survey at its end page and leaves once, however often the page reports it', async () => {
    const store = storeWith(SURVEY);
    const { unhandledActions } = renderWithApp(<SurveyScreen />, { store, navigation: true });
    expect(page()?.props.source).toEqual({ uri: SURVEY.webUrl });
    // Screen readers name the page by the survey's link text.
    expect(screen.getByLabelText('Mach mit bei unserer Umfrage')).toBe(page());
    report('https://surveys.example/s/12/page-2');
    expect(store.getState()['user-surveys']['12'].completed).toBe(false);
    report('https://surveys.example/s/12/interview-end?x=1');
    // The repeated report completes the survey again without changing the record; the click count
    // stays 0 because the link was not pressed.
    report('https://surveys.example/s/12/interview-end?x=1');
    expect(store.getState()['user-surveys']['12']).toEqual({ clickCount: 0, completed: true });
    // Going back waits for the promise of leaveWebPage, so the action is not there yet right after
    // the report.
    await waitFor(() => expect(unhandledActions.map(({ type }) => type)).toEqual(['GO_BACK']));
    report('https://surveys.example/s/12/interview-end?x=2');
    // Lets pending promise callbacks run first; a second GO_BACK would otherwise arrive after the
    // count and go unnoticed.
    await act(async () => undefined);
    expect(unhandledActions).toHaveLength(1);
  });

  it.each([
    ['no address', undefined],
    ['a plain-http address on another host', 'http://surveys.example/s/12/'],
    ['a script address', 'javascript:alert(1)'],
    ['an address that is no text', 12],
  ])('opens no page for %s, but keeps its close button', (_case, webUrl) => {
    // The survey itself is in the store in these cases, so it is the address check alone that
    // keeps the page away.
    renderWithApp(<SurveyScreen />, { store: storeWith({ ...SURVEY, webUrl }), navigation: true });
    expect(page()).toBeNull();
    expect(screen.getByTestId('close-button')).toBeTruthy();
  });

  // Counterpart of the refused plain-http case above: http is accepted when the host is that of
  // the REST API.
  it('opens a page on the REST API host', () => {
    const webUrl = 'http://localhost:8080/surveys/12/';
    renderWithApp(<SurveyScreen />, { store: storeWith({ ...SURVEY, webUrl }), navigation: true });
    expect(page()?.props.source).toEqual({ uri: webUrl });
  });
});
