/*
 * Drives the fetcher through a small screen against the sample server, covering a first load, a
 * repeated mount, a failed load and an unusable id. `Details` shows the load state, and once
 * loading ends without failure it mounts `SkiareaTitle`, which reads the name from the store. The
 * tests compare three things: the text on screen, the store's records and cache entries, and the
 * requests the server received.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addFault } from '../../../../sample-server/faults';
import { createTestStore } from '../../../store/createTestStore';
import { useAppSelector } from '../../../store/hooks';
import { getSkiarea } from '../../../store/selectors/skiarea';
import { renderWithApp } from '../../../test/renderWithApp';
import { sampleServerForTests } from '../../../test/sampleServerAgent';
import { SkiareaFetcher } from '.';

const sample = sampleServerForTests();

function SkiareaTitle({ id }: { id: string }) {
  const name = useAppSelector((state) => getSkiarea(state, { id })?.name);
  return <Text testID="name">{name ?? ''}</Text>;
}

function Details({ id }: { id: string }) {
  return (
    <SkiareaFetcher id={id}>
      {({ loading, failed }) =>
        loading ? <Text>loading</Text> : failed ? <Text>offline</Text> : <SkiareaTitle id={id} />
      }
    </SkiareaFetcher>
  );
}

describe('SkiareaFetcher', () => {
  it('loads the record once; a later mount shows the stored record without a request', async () => {
    const store = createTestStore();
    const first = renderWithApp(<Details id="3746" />, { store });
    // Checked without waiting: the very first render must already show the loading state.
    expect(screen.getByText('loading')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('name').props.children).toBe('KitzSki – Kitzbühel/Kirchberg'),
    );
    expect(sample.current.requests.map((request) => request.url)).toEqual(['/v2.4/skiareas/3746/']);
    first.unmount();

    // The same store is passed again, so record and cache entry outlive the unmount. The name is
    // expected at once, with no `waitFor`, and the request count stays at the one from the first
    // mount.
    renderWithApp(<Details id="3746" />, { store });
    expect(screen.getByTestId('name').props.children).toBe('KitzSki – Kitzbühel/Kirchberg');
    expect(sample.current.requests).toHaveLength(1);
  });

  it('keeps the record under the asked id, whatever id the answer carries', async () => {
    addFault(sample.current.server, {
      path: '/v2.4/skiareas/3746/',
      status: 200,
      body: { id: 1, name: 'Other' },
    });
    const { store } = renderWithApp(<Details id="3746" />);
    await waitFor(() => expect(screen.getByTestId('name').props.children).toBe('Other'));
    // The body carries the number 1, but the asked id "3746" is both the key and the record's
    // `id`, so selectors looking it up by the asked id find it.
    expect(store.getState().skiareas).toEqual({ '3746': { id: '3746', name: 'Other' } });
    expect(Object.keys(store.getState().cache)).toEqual(['skiarea/3746']);
  });

  it('a failed load shows the failure and keeps the earlier record', async () => {
    addFault(sample.current.server, { path: '/v2.4/skiareas/3746/', drop: true });
    const store = createTestStore({ skiareas: { '3746': { id: '3746', name: 'Stored' } } });
    renderWithApp(<Details id="3746" />, { store });
    await waitFor(() => expect(screen.getByText('offline')).toBeTruthy());
    expect(store.getState().skiareas['3746']).toEqual({ id: '3746', name: 'Stored' });
    // A failure leaves no cache entry, so the resource still counts as missing and a later mount
    // can try again.
    expect(store.getState().cache).toEqual({});
  });

  it('an id from a link that is not a ski-area id fails without a request', async () => {
    // Put into a request path as it stands, this id would step out of the ski-area folder and name
    // another resource.
    renderWithApp(<Details id="../livecams/1" />);
    await waitFor(() => expect(screen.getByText('offline')).toBeTruthy());
    expect(sample.current.requests).toEqual([]);
  });
});
