import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { toDetailsTab } from '../../navigation/helpers';
import type { SkiareaIdInput } from '../../records/ids';
import { MaybeTouchable } from '../MaybeTouchable';
import { ObservationsFetcher } from '../fetchers/ObservationsFetcher';
import { Observation } from './Observation';

/**
 * The mountain's observation in the details header, pressable to the hourly weather; it loads the
 * observation and shows what the store holds whatever the load's state.
 */
export function ObservationButton({ id }: { id: SkiareaIdInput }) {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = useCallback(
    () =>
      toDetailsTab(navigation, String(id), 'SkiareaHourlyWeatherScreen', { elevationPoint: 'highestPoint' }),
    [navigation, id],
  );
  return (
    <ObservationsFetcher id={id} elevationPoint="highestPoint">
      {() => (
        <MaybeTouchable
          onPress={open}
          accessibilityLabel={intl.formatMessage({ id: 'screens.Forecast.tabBarLabel:weather' })}
          testID="observation-button"
        >
          <Observation id={id} />
        </MaybeTouchable>
      )}
    </ObservationsFetcher>
  );
}
