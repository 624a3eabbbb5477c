/*
 * Offers the two sort orders of a facility list, by name and by type. It keeps no choice of its
 * own: the parent passes the current `sort` in, a press hands the new value to `onPress`, and the
 * switch changes once `sort` comes back changed.
 */
import { useIntl } from 'react-intl';

import { Switch } from '../../../components/controls/Switch';
import { useAppSelector } from '../../../store/hooks';
import type { SkiareaIdInput } from '../../../records/ids';
import { getOpenFacilityList, type FacilitySort } from '../../../store/selectors/facilities';

export interface OpenFacilitiesSwitchProps {
  id: SkiareaIdInput;
  sort: string;
  type: string;
  onPress: (sort: FacilitySort) => void;
}

/** Sorts the list by name or by type; shown only while some facility of the kind is open. */
export function OpenFacilitiesSwitch({ id, sort, type, onPress }: OpenFacilitiesSwitchProps) {
  const intl = useIntl();
  // Selects just the count, so a store change that leaves this number alone causes no new render
  // here.
  const overallOpen = useAppSelector((state) => getOpenFacilityList(state, { id, sort, type }).overallOpen);
  const options = [
    {
      label: intl.formatMessage({ id: 'screens.SkiareaOpenFacilitiesScreen.components.SortSwitch.name' }),
      value: 'name' as const,
    },
    {
      label: intl.formatMessage({ id: 'screens.SkiareaOpenFacilitiesScreen.components.SortSwitch.type' }),
      value: 'type' as const,
    },
  ];
  // A count of null or 0 hides the switch; 1 is enough to show it.
  return (
    <Switch<FacilitySort | string>
      value={sort}
      onPress={(value) => onPress(value as FacilitySort)}
      options={options}
      showSwitch={overallOpen !== null && overallOpen > 0}
      testID="facilities-sort-switch"
    />
  );
}
