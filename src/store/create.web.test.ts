import 'fake-indexeddb/auto';

import { addedToFavourites, finishedGeolocationSuccess } from './actions';
import { create } from './create';
import { readBack } from './fixtures/readBack';
import { indexedDbBackend } from './storage.web';

// The browser build stores the tree in IndexedDB.
jest.mock('./storage', () => jest.requireActual('./storage.web'));

test('in the browser the tree is kept in IndexedDB and read back at the next start, without the position', async () => {
  const first = create();
  await readBack(first.persistor);
  first.store.dispatch(addedToFavourites({ id: '3746' }, true));
  first.store.dispatch(finishedGeolocationSuccess({ latitude: 47, longitude: 11 }));
  await first.persistor.flush();

  const record = JSON.parse((await indexedDbBackend.read('root')) ?? '{}') as Record<string, string>;
  expect(JSON.parse(record.favourites)).toEqual(['3746']);
  expect(record).not.toHaveProperty('location');

  const next = create();
  await readBack(next.persistor);
  expect(next.store.getState().favourites).toEqual(['3746']);
  expect(next.store.getState().location).toEqual({ loading: false });
});
