/*
 * Tests that the ski-pass tile waits for the price load and stays away when the load fails or
 * brings no prices. Requests go to a sample server, whose recorded requests and injected faults
 * drive the cases.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { addFault } from '../../../../sample-server/faults';
import { createTestStore } from '../../../store/createTestStore';
import { renderWithApp } from '../../../test/renderWithApp';
import { sampleServerForTests } from '../../../test/sampleServerAgent';
import { SkipassSection } from './SkipassSection';

const sample = sampleServerForTests();

/**
 * Holds a one-day peak price, so the tile's absence in the failure case comes from the failed load
 * and not from missing data.
 */
const stored = { '3746': { currency: 'EUR', peakSeason: { dayPass1day: { adult: 10 } } } };

describe('SkipassSection', () => {
  it('shows the tile once the load has ended with prices', async () => {
    renderWithApp(<SkipassSection skiareaId="3746" />, { navigation: true });
    // Checked right after the first render, before an answer can have arrived.
    expect(screen.queryByTestId('skipass-tile')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('skipass-tile')).toBeTruthy());
  });

  it('shows nothing when the load fails, even over a stored record', async () => {
    addFault(sample.current.server, { path: '/v2.4/skiareas/3746/prices/', status: 500 });
    const store = createTestStore({ 'skiarea-prices': stored });
    renderWithApp(<SkipassSection skiareaId="3746" />, { store, navigation: true });
    // Seeing the request proves that a load was tried; its answer may still be on the way.
    await waitFor(() => expect(sample.current.requests).toHaveLength(1));
    // Let the failed answer reach the fetcher.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('skipass-tile')).toBeNull();
  });

  it('shows nothing for a ski area without prices', async () => {
    const { store } = renderWithApp(<SkipassSection skiareaId="9001" />, { navigation: true });
    // Waits for the empty record to be stored, so the check below runs after the load, not during
    // it.
    await waitFor(() => expect(store.getState()['skiarea-prices']['9001']).toEqual({}));
    expect(screen.queryByTestId('skipass-tile')).toBeNull();
  });
});
