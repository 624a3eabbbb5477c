/*
 * Follows a survey from the published collection through getSurveys and fetchSurvey into the
 * store, and then out through the selectors. The reading tests publish documents to a sample
 * server that is started anew for each test, while most selector tests build a plain state by
 * hand. Times are compared with the real clock, so the sample dates lie centuries ahead or years
 * back.
 */
import { addFault } from '../../../sample-server/faults';
import { surveyFetched } from '../../store/actions/surveys';
import { createTestStore } from '../../store/createTestStore';
import type { SurveyRecord } from '../../records/types';
import { startSampleServerAgent, type SampleServerAgent } from '../../test/sampleServerAgent';
import { fetchSurvey } from '../survey';
import { getSurveys } from './getSurveys';
import { getActiveSurvey, getActiveUserSurvey } from './selectors';

const PAST_ISO = '2001-02-03T04:05:06Z';
const FUTURE_ISO = '2999-02-03T04:05:06+01:00';
/**
 * Date.UTC counts months from 0, so the 1 is February, the same month as in the ISO texts.
 */
const PAST_MS = Date.UTC(2001, 1, 3);
const FUTURE_MS = Date.UTC(2999, 1, 3);

let sample: SampleServerAgent;

beforeEach(async () => {
  sample = await startSampleServerAgent();
});
afterEach(async () => {
  await sample.stop();
});

/**
 * Replaces the collection's content. The ids doc0, doc1 and so on belong to the documents;
 * getSurveys looks only at the id inside the data.
 */
async function publish(surveys: Record<string, unknown>[]): Promise<void> {
  const documents = surveys.map((data, index) => ({ id: `doc${index}`, data }));
  const answer = await sample.server.inject({
    method: 'PUT',
    url: '/__sample/collections/surveys',
    payload: { documents },
  });
  // A refused upload fails here instead of showing up later as a wrong survey.
  expect(answer.statusCode).toBe(200);
}

describe('getSurveys', () => {
  // The last column is the id of the survey expected, or undefined for none. In the case of ends
  // that are no date, 'soon', '', the object and true all become NaN, which is never greater than
  // now, while null means no end, so survey 5 wins. In the case without ids, a blank text is
  // refused but 0 is a finite number, so the document with id 0 is found.
  it.each<[string, Record<string, unknown>[], unknown]>([
    ['an empty collection', [], undefined],
    [
      'the first of two active ones',
      [
        { id: 1, active: true },
        { id: 2, active: true },
      ],
      1,
    ],
    [
      'past a falsy active flag',
      [{ id: 1, active: false }, { id: 2, active: 0 }, { id: 3 }, { id: 4, active: 'yes' }],
      4,
    ],
    [
      'past one that ended (ISO text)',
      [
        { id: 1, active: true, endDate: PAST_ISO },
        { id: 2, active: true },
      ],
      2,
    ],
    [
      'past one that ended (milliseconds)',
      [
        { id: 1, active: true, endDate: PAST_MS },
        { id: 2, active: true },
      ],
      2,
    ],
    ['one that ends later (ISO text)', [{ id: 'a', active: true, endDate: FUTURE_ISO }], 'a'],
    ['one that ends later (milliseconds)', [{ id: 'a', active: true, endDate: FUTURE_MS }], 'a'],
    [
      'past ends that are no date',
      [
        { id: 1, active: true, endDate: 'soon' },
        { id: 2, active: true, endDate: '' },
        { id: 3, active: true, endDate: { seconds: 1 } },
        { id: 4, active: true, endDate: true },
        { id: 5, active: true, endDate: null },
      ],
      5,
    ],
    [
      'past documents without an id',
      [{}, { active: true }, { id: '', active: true }, { id: 0, active: true }],
      0,
    ],
    ['nothing when none is active', [{ id: 1, active: false, endDate: FUTURE_ISO }], undefined],
  ])('%s', async (_case, surveys, expected) => {
    await publish(surveys);
    const survey = await getSurveys();
    expect(survey?.id).toBe(expected);
    // The survey must equal a published document in full, which shows that reading neither drops
    // nor adds fields.
    if (survey) expect(surveys).toContainEqual(survey);
  });

  it('passes a failed read on', async () => {
    addFault(sample.server, { path: '/firestore/collections/surveys', status: 503 });
    await expect(getSurveys()).rejects.toMatchObject({ status: 503 });
  });
});

describe('fetchSurvey', () => {
  it('keeps what each read found, and leaves the stored surveys when a read fails', async () => {
    const store = createTestStore();
    const linkText = { de: 'Umfrage' };
    await publish([{ id: 5, active: true, linkText }]);
    await store.dispatch(fetchSurvey());
    expect(store.getState().surveys).toEqual({ '5': { id: 5, active: true, linkText } });

    await publish([{ id: 'b', active: true }]);
    await store.dispatch(fetchSurvey());
    expect(store.getState().surveys).toEqual({ b: { id: 'b', active: true } });
    // The user records outlive the survey they belong to: '5' is still here although the second
    // read removed survey 5 from the surveys slice.
    expect(store.getState()['user-surveys']).toEqual({
      '5': { clickCount: 0, completed: false },
      b: { clickCount: 0, completed: false },
    });

    // Limited to one use because the last step reads the same path again and has to succeed.
    addFault(sample.server, { path: '/firestore/collections/surveys', status: 500, times: 1 });
    await expect(store.dispatch(fetchSurvey())).rejects.toBeDefined();
    expect(store.getState().surveys).toEqual({ b: { id: 'b', active: true } });

    // A successful read that finds nothing empties the slice, unlike the failed read above, which
    // left survey b in place.
    await publish([]);
    await store.dispatch(fetchSurvey());
    expect(store.getState().surveys).toEqual({});
  });
});

describe('the active survey', () => {
  const survey = (id: SurveyRecord['id'], extra: Record<string, unknown> = {}): SurveyRecord => ({
    id,
    active: true,
    ...extra,
  });
  // Keys the surveys by their id as text, as surveyKey does, so object key order applies: 'x', 12,
  // 4 are listed as 4, 12, 'x'.
  const state = (
    surveys: SurveyRecord[],
    userSurveys: Record<string, { clickCount: number; completed: boolean }>,
  ) => ({
    surveys: Object.fromEntries(surveys.map((entry) => [String(entry.id), entry])),
    'user-surveys': userSurveys,
  });
  const record = { clickCount: 2, completed: true };

  // The last two columns are the active survey's id and whether its user record is found. With the
  // ended survey 1, the record under '1' must not be returned, because the active survey is 'x'.
  // The id 'constructor' checks that an empty user-surveys object gives no record, although a
  // plain property lookup would find the inherited member.
  it.each<[string, SurveyRecord[], Record<string, typeof record>, unknown, boolean]>([
    ['none stored', [], {}, undefined, false],
    ['stored without a user record', [survey(3)], {}, 3, false],
    ['stored with its user record', [survey(3)], { '3': record }, 3, true],
    ['whole-number ids first', [survey('x'), survey(12), survey(4)], { '4': record }, 4, true],
    ['past an inactive one', [survey(1, { active: false }), survey('x')], { x: record }, 'x', true],
    ['past one that has ended', [survey(1, { endDate: PAST_ISO }), survey('x')], { '1': record }, 'x', false],
    ['an id that names an object member', [survey('constructor')], {}, 'constructor', false],
  ])('%s', (_case, surveys, userSurveys, expectedId, hasUserRecord) => {
    const tree = state(surveys, userSurveys);
    expect(getActiveSurvey(tree)?.id).toBe(expectedId);
    expect(getActiveUserSurvey(tree)).toEqual(hasUserRecord ? record : undefined);
  });

  // Compares with toBe, since equal content in a new object would still make a reader redraw.
  // Storing survey 1 again with a link text must then give a different object.
  it('gives the stored record itself, so readers redraw only when the slice changes', () => {
    const store = createTestStore();
    store.dispatch(surveyFetched(survey(1)));
    const first = getActiveSurvey(store.getState());
    expect(first).toBe(store.getState().surveys['1']);
    expect(getActiveSurvey(store.getState())).toBe(first);
    store.dispatch(surveyFetched(survey(1, { linkText: { de: 'Neu' } })));
    expect(getActiveSurvey(store.getState())).not.toBe(first);
    expect(getActiveUserSurvey(store.getState())).toEqual({ clickCount: 0, completed: false });
  });
});
