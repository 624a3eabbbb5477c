import { act } from '@testing-library/react-native';

import { Kalvento, type SearchClient } from '../../features/search';
import { renderWithApp } from '../../test/renderWithApp';
import type { Navigation } from '../helpers';
import { navigationRef } from '../navigationRef';
import { Navigator } from '../Navigator';

/** A search service that finds nothing, so the provider's first load ends at once. */
export const quietSearch: SearchClient = { search: async () => ({ total: 0, hits: [] }) };

/** The app's navigation handle, as screens and helpers use it. */
export const nav = (): Navigation => navigationRef as unknown as Navigation;

/** Runs one navigation step and lets the navigator settle. */
export const go = (step: () => void) => act(async () => step());

/** The app's navigator with every consent refused, settled after its first render. */
export async function renderAppNavigator(): Promise<void> {
  renderWithApp(
    <Kalvento url="" client={quietSearch}>
      <Navigator showPushSubscribeBanner={false} showLotteryScreen={false} />
    </Kalvento>,
    { consents: {} },
  );
  await act(async () => undefined);
}
