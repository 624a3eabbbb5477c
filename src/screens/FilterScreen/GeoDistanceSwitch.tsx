import { useEffect, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { View } from 'react-native';

import { LocationPinIcon } from '../../assets/icons';
import { useFilterPosition } from '../../components/FilterBar';
import { IconLabelSwitch } from '../../components/controls/IconLabelSwitch';
import { Slider } from '../../components/controls/Slider';
import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { changedDistanceFilterAnalyticsEvent } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';

/** A settled slider position is written this long after the last move. */
export const DISTANCE_WRITE_DELAY_MILLISECONDS = 300;
export const MIN_DISTANCE_KM = 10;
export const MAX_DISTANCE_KM = 300;
const DISTANCE_STEP_KM = 10;

/** One write that waits for the input to settle: each schedule replaces the waiting one. */
class PendingWrite {
  private waiting: { timer: ReturnType<typeof setTimeout>; write: () => void } | null = null;

  schedule(write: () => void): void {
    this.drop();
    this.waiting = { write, timer: setTimeout(() => this.flush(), DISTANCE_WRITE_DELAY_MILLISECONDS) };
  }

  flush(): void {
    const waiting = this.waiting;
    this.drop();
    waiting?.write();
  }

  drop(): void {
    if (this.waiting) clearTimeout(this.waiting.timer);
    this.waiting = null;
  }
}

export interface GeoDistanceSwitchProps {
  setFilter: (latitude: number | null, longitude: number | null) => void;
  setRange: (radius: number) => void;
  active: boolean;
  /** The radius in force, in km. */
  range: number;
}

/** The distance filter's switch and, while it is on, its radius slider. */
export function GeoDistanceSwitch({ setFilter, setRange, active, range }: GeoDistanceSwitchProps) {
  const dispatch = useAppDispatch();
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE) === true;
  const position = useFilterPosition();
  const intl = useIntl();
  const [value, setValue] = useState(range);
  // The slider follows the radius in force whenever that changes.
  const [shownRange, setShownRange] = useState(range);
  if (shownRange !== range) {
    setShownRange(range);
    setValue(range);
  }

  const [pending] = useState(() => new PendingWrite());
  // Leaving the screen writes what the user last chose.
  useEffect(() => () => pending.flush(), [pending]);

  const onMove = (moved: number) => {
    const steps = Math.round(moved / DISTANCE_STEP_KM) * DISTANCE_STEP_KM;
    const radius = Math.min(MAX_DISTANCE_KM, Math.max(MIN_DISTANCE_KM, steps));
    setValue(radius);
    pending.schedule(() => {
      setRange(radius);
      dispatch(changedDistanceFilterAnalyticsEvent({ distance: radius }, firebaseConsent));
    });
  };

  const onChange = async (on: boolean) => {
    if (!on) {
      // A radius still waiting would set the filter again.
      pending.drop();
      setFilter(null, null);
      return;
    }
    const found = await position();
    if (!found) return;
    setFilter(found.latitude, found.longitude);
    dispatch(changedDistanceFilterAnalyticsEvent({ distance: range }, firebaseConsent));
  };

  return (
    <View>
      <IconLabelSwitch
        icon={LocationPinIcon}
        active={active}
        onChange={(on) => void onChange(on)}
        accessibilityLabel={intl.formatMessage({ id: 'screens.Filter.vicinity' }, { range })}
        testID="filter-distance"
      >
        <FormattedMessage id="screens.Filter.vicinity" values={{ range }} />
      </IconLabelSwitch>
      {active ? (
        <Slider
          value={value}
          min={MIN_DISTANCE_KM}
          max={MAX_DISTANCE_KM}
          step={DISTANCE_STEP_KM}
          onChange={onMove}
          accessibilityLabel={intl.formatMessage({ id: 'screens.Filter.vicinity' }, { range: value })}
          valueText={`${value} km`}
          testID="filter-distance-slider"
        />
      ) : null}
    </View>
  );
}
