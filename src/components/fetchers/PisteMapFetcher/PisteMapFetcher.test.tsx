/*
 * Runs the fetcher against a real test store and a fake file layer, and reads the outcome from a
 * text showing "loading", "failed" or "done". Each test first tells the fake what the picture's
 * address answers, then renders. Because "done" shows whenever nothing is loading or failed, the
 * tests also check the store or the download call to learn what really happened.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { files } from '../../../platform/files';
import type { FakeFiles } from '../../../platform/files/fakeFiles';
import { createTestStore } from '../../../store/createTestStore';
import { renderWithApp } from '../../../test/renderWithApp';
import { PisteMapFetcher } from './PisteMapFetcher';

// Jest hoists this call above the imports, so the factory gets what it needs through
// `requireActual` instead of the imported names. Path helpers stay real; only `files` is replaced.
jest.mock('../../../platform/files', () => {
  const { createFakeFiles } = jest.requireActual('../../../platform/files/fakeFiles');
  return { ...jest.requireActual('../../../platform/files/paths'), files: createFakeFiles() };
});

const fake = files as FakeFiles;
const PISTE = 'https://maps.example/3746.jpg';

function render(cache = {}) {
  const store = createTestStore({ skiareas: { '3746': { id: 3746, pisteMapUrl: PISTE } }, cache });
  renderWithApp(
    <PisteMapFetcher id={3746}>
      {({ loading, failed }) => (
        <Text testID="state">{loading ? 'loading' : failed ? 'failed' : 'done'}</Text>
      )}
    </PisteMapFetcher>,
    { store },
  );
  return store;
}

// The fake is one object shared by the whole module, so answers set by one test must not reach the
// next.
beforeEach(() => fake.reset());

describe('PisteMapFetcher', () => {
  test('downloads the piste map when its cache entry is missing', async () => {
    fake.answer(PISTE, { body: 'picture' });
    const store = render();
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('done'));
    expect(store.getState()['piste-maps']['3746']).toMatchObject({
      offline: true,
      path: 'piste-maps/3746.jpg',
    });
    expect(store.getState().cache['piste-maps/3746']).toBeDefined();
  });

  test('reports a failed download', async () => {
    fake.answer(PISTE, { status: 404, body: 'gone' });
    render();
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('failed'));
  });

  test('does not download while its cache entry is fresh', async () => {
    fake.answer(PISTE, { body: 'picture' });
    const download = jest.spyOn(fake, 'download');
    // Both limits lie ahead, 60 and 120 seconds from now, so the entry is neither expired nor
    // stale.
    const fresh = { url: 'piste-maps/3746', expires: Date.now() + 60_000, stales: Date.now() + 120_000 };
    render({ 'piste-maps/3746': fresh });
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('done'));
    expect(download).not.toHaveBeenCalled();
  });
});
