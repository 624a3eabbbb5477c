/*
 * Takes the survey section through three mounts that share one store: a successful read, a refused
 * one and a read of an emptied collection. Surveys are put into the sample server over its own
 * HTTP route, and its recorded requests show that each mount sent a read. The steps build on one
 * another, since the second mount relies on the survey the first one left in the store.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { addFault } from '../../../../sample-server/faults';
import { createTestStore } from '../../../store/createTestStore';
import { renderWithApp } from '../../../test/renderWithApp';
import { sampleServerForTests } from '../../../test/sampleServerAgent';
import { SurveySection } from './SurveySection';

const sample = sampleServerForTests();

async function publish(surveys: Record<string, unknown>[]): Promise<void> {
  const documents = surveys.map((data, index) => ({ id: `doc${index}`, data }));
  await sample.current.server.inject({
    method: 'PUT',
    url: '/__sample/collections/surveys',
    payload: { documents },
  });
}
/**
 * Counts by the exact read address, so the PUT sent by publish, which has another address, never
 * adds to the number.
 */
const surveyReads = () =>
  sample.current.requests.filter(({ url }) => url === '/firestore/collections/surveys').length;

describe('SurveySection', () => {
  it('reads at every mount: shows the running survey, nothing while a read fails, and drops an ended one', async () => {
    const store = createTestStore();
    await publish([
      { id: 1, active: true, endDate: '2001-01-01T00:00:00Z', linkText: { de: 'Alt' } },
      { id: 2, active: true, linkText: { de: 'Zur Umfrage' } },
    ]);
    const first = renderWithApp(<SurveySection />, { store, navigation: true });
    expect(await screen.findByRole('button', { name: 'Zur Umfrage' })).toBeTruthy();
    first.unmount();

    addFault(sample.current.server, { path: '/firestore/collections/surveys', status: 503, times: 1 });
    const failed = renderWithApp(<SurveySection />, { store, navigation: true });
    await waitFor(() => expect(surveyReads()).toBe(2));
    // The refused read has been answered by now; the stored survey stays, its link does not show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().surveys).toHaveProperty('2');
    expect(screen.queryByRole('button')).toBeNull();
    failed.unmount();

    await publish([]);
    renderWithApp(<SurveySection />, { store, navigation: true });
    // Survey 2 is still stored when this mount begins, so the test must wait for the empty answer
    // before it looks for a missing button.
    await waitFor(() => expect(store.getState().surveys).toEqual({}));
    expect(surveyReads()).toBe(3);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
