/*
 * Connects the weather carousel to the store, the consent state and navigation, and leaves drawing
 * to the view. Stored summaries and day parts are merged into one entry per day and passed down. A
 * press comes back up with the date and day the view worked out, is logged if consent was given,
 * and then opens a tab of the details screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { toDetailsTab } from '../../navigation/helpers';
import { trackForecastTilePressed, trackWeatherTilePressed } from '../../services/analytics';
import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { weatherSpace, weatherSummaryOneDay } from '../../store/selectors/weather';
import type { StoreState } from '../../store/types';
import { WeatherTilesView } from './view';
import type { TileDay } from './WeatherTile';

export { WeatherTilesView, tileTarget } from './view';
export { WeatherTile, type TileDay } from './WeatherTile';
export { ForecastTile } from './ForecastTile';

/**
 * Offsets from today. The array index equals the offset, which the view relies on when a tile has
 * no usable date.
 */
const TILE_DAYS = [0, 1, 2] as const;

/** Day k from the mountain's lists, else from the whole area's. */
function tileDay(
  state: Pick<StoreState, 'weather-spaces' | 'weather-summary'>,
  id: SkiareaIdInput,
  day: number,
): TileDay {
  // The two fallbacks are independent, so one tile can pair the mountain's day parts with the
  // whole area's summary. `??` moves on only for null or undefined.
  const spaces =
    weatherSpace(state, { id, elevationPoint: 'highestPoint', day }) ??
    weatherSpace(state, { id, elevationPoint: 'global', day });
  const summary =
    weatherSummaryOneDay(state, { id, elevationPoint: 'highestPoint', day }) ??
    weatherSummaryOneDay(state, { id, elevationPoint: 'global', day });
  return { spaces, summary };
}

/** The weather carousel of the details screen, drawn from the stored summary and day parts. */
export function WeatherTiles({ id }: { id: SkiareaIdInput }) {
  // The raw slices are selected and the days derived in `useMemo`, since `tileDay` builds a new
  // object per call; doing that inside a selector would return a changed reference each time.
  const spacesEntry = useAppSelector((state) => state['weather-spaces']);
  const summaryEntry = useAppSelector((state) => state['weather-summary']);
  const days = useMemo(
    () =>
      TILE_DAYS.map((day) =>
        tileDay({ 'weather-spaces': spacesEntry, 'weather-summary': summaryEntry }, id, day),
      ),
    [spacesEntry, summaryEntry, id],
  );
  const dispatch = useAppDispatch();
  // Anything other than an explicit true, such as an undecided state, counts as no consent.
  const consented = useConsent(CONSENT_TEMPLATES.FIREBASE) === true;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPressWeatherTile = useCallback(
    (date: string, day: number) => {
      // Consent gates the logging alone; the navigation below runs either way.
      if (consented) dispatch(trackWeatherTilePressed({ date }));
      toDetailsTab(navigation, String(id), 'SkiareaHourlyWeatherScreen', {
        day,
        elevationPoint: 'highestPoint',
      });
    },
    [consented, dispatch, navigation, id],
  );
  const onPressForecastTile = useCallback(() => {
    if (consented) dispatch(trackForecastTilePressed());
    toDetailsTab(navigation, String(id), 'SkiareaForecastScreen', { elevationPoint: 'highestPoint' });
  }, [consented, dispatch, navigation, id]);
  return (
    <WeatherTilesView
      days={days}
      onPressWeatherTile={onPressWeatherTile}
      onPressForecastTile={onPressForecastTile}
    />
  );
}
