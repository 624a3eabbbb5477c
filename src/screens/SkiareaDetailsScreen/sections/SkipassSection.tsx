/*
 * Loads a ski area's prices and then shows the ski-pass tile if there are peak-season prices to
 * show. The load result gates the inner component, which reads the prices from the store.
 */
import { Skipass } from '../../../components/Skipass';
import { SkiareaPricesFetcher } from '../../../components/fetchers/SkiareaPricesFetcher';
import { useAppSelector } from '../../../store/hooks';
import type { SkiareaIdInput } from '../../../records/ids';
import { hasPeakSeasonPrices } from '../../../store/selectors/prices';

function SkipassTile({ skiareaId }: { skiareaId: SkiareaIdInput }) {
  // Mounted after a successful load, so this selector decides on prices, not on loading.
  const show = useAppSelector((state) => hasPeakSeasonPrices(state, { id: skiareaId }));
  return show ? <Skipass skiareaId={skiareaId} /> : null;
}

/** The ski-pass tile, once the prices have loaded and hold a one-day or seven-day peak price. */
export function SkipassSection({ skiareaId }: { skiareaId: SkiareaIdInput }) {
  return (
    <SkiareaPricesFetcher id={skiareaId}>
      {({ loading, failed }) => (loading || failed ? null : <SkipassTile skiareaId={skiareaId} />)}
    </SkiareaPricesFetcher>
  );
}
