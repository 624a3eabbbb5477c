/*
 * Offers the choice between a ski area's highest and lowest point through the generic switch. The
 * selected point belongs to the caller: it comes in as a prop and changes go out through
 * `onPress`, while the store just decides whether the switch is shown.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { useAppSelector } from '../../../store/hooks';
import type { SkiareaIdInput } from '../../../records/ids';
import type { ElevationPoint } from '../../../records/types';
import { hasHighestPoint, hasLowestPoint } from '../../../store/selectors/skiarea';
import { Switch } from '../Switch';

export interface ElevationSwitchProps {
  id: SkiareaIdInput;
  elevationPoint: ElevationPoint;
  /** Called with the chosen point on the next animation frame. */
  onPress: (elevationPoint: ElevationPoint) => void;
}

/** Mountain or valley; shown only for a ski area that has both points. */
export function ElevationSwitch({ id, elevationPoint, onPress }: ElevationSwitchProps) {
  const intl = useIntl();
  // With one point missing there is nothing to choose between, so both selectors must agree.
  const showSwitch = useAppSelector(
    (state) => hasHighestPoint(state, { id }) && hasLowestPoint(state, { id }),
  );
  // The values must be the `ElevationPoint` names, as they reach `onPress` unchanged. The list is
  // rebuilt when `intl` changes, which renews the labels.
  const options = useMemo(
    () => [
      { label: intl.formatMessage({ id: 'components.Elevation:mountain' }), value: 'highestPoint' as const },
      { label: intl.formatMessage({ id: 'components.Elevation:valley' }), value: 'lowestPoint' as const },
    ],
    [intl],
  );
  return (
    <Switch<ElevationPoint>
      value={elevationPoint}
      onPress={onPress}
      options={options}
      showSwitch={showSwitch}
      testID="elevation-switch"
    />
  );
}
