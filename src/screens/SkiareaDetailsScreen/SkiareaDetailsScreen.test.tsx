import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addFault } from '../../../sample-server/faults';
import { CONSENT_TEMPLATES } from '../../services/consent';
import { events } from '../../services/events';
import { createTestStore } from '../../store/createTestStore';
import type { StoreAction, StoreState } from '../../store/types';
import { renderWithApp } from '../../test/renderWithApp';
import { sampleServerForTests } from '../../test/sampleServerAgent';
import { SkiareaDetailsScreen } from '.';

const NOW = Date.UTC(2027, 0, 15, 8);
const sample = sampleServerForTests({ now: () => new Date(NOW) });
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

const requested = () => sample.current.requests.map((request) => request.url.split('?')[0]);

function showDetails(
  id: string | number,
  options: { store?: ReturnType<typeof createTestStore>; consent?: boolean } = {},
) {
  return renderWithApp(<SkiareaDetailsScreen />, {
    locale: 'en',
    store: options.store,
    consents: { [CONSENT_TEMPLATES.FIREBASE]: options.consent ?? false },
    navigation: { name: 'SkiareaDetailsScreen', params: { id } },
  });
}

const contentShown = () => screen.findByTestId('details-content', {}, { timeout: 10_000 });

describe('SkiareaDetailsScreen', () => {
  it('loads the ski area first, then its facilities, and the sections after the content shows', async () => {
    showDetails('3746');
    expect(screen.getByTestId('details-loading')).toBeTruthy();
    expect(requested()).toEqual([]);
    await contentShown();
    expect(screen.getByTestId('details-name')).toHaveTextContent('KitzSki – Kitzbühel/Kirchberg');
    await waitFor(() => expect(requested()).toContain('/v2.4/skiareas/3746/weatherInformation/spaces/'));
    expect(requested()).toEqual([
      '/v2.4/skiareas/3746/',
      '/v2.4/skiareas/3746/openClosed/',
      '/firestore/collections/messages',
      '/v2.4/skiareas/3746/weatherInformation/',
      '/v2.4/skiareas/3746/prices/',
      '/v2.4/skiareas/3746/reviews/',
      '/v2.4/skiareas/3746/weatherInformation/spaces/',
    ]);
  });
});
