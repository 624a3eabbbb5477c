/*
 * Offers the two seasons as options of the shared Switch. It holds no state: the value comes from
 * the caller and a press goes straight back to it.
 */
import { useIntl } from 'react-intl';

import { Switch } from '../../components/controls/Switch';
import type { Season } from '../../records/prices';

export interface SkipassSeasonSwitchProps {
  selectedSeason: Season;
  onChangeSeason: (season: Season) => void;
}

/** Switches the price table between the peak and the low season. */
export function SkipassSeasonSwitch({ selectedSeason, onChangeSeason }: SkipassSeasonSwitchProps) {
  const intl = useIntl();
  // The width of 260 gives each option 130, and the screen test expects the pill at that offset
  // for the low season.
  return (
    <Switch<Season>
      value={selectedSeason}
      onPress={onChangeSeason}
      width={260}
      testID="season-switch"
      options={[
        { label: intl.formatMessage({ id: 'general.peakSeason' }), value: 'peakSeason' },
        { label: intl.formatMessage({ id: 'general.lowSeason' }), value: 'lowSeason' },
      ]}
    />
  );
}
