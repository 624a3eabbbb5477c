import { useEffect, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { View } from 'react-native';

import { LocationPinIcon } from '../../assets/icons';
import { useFilterPosition } from '../../components/FilterBar';
import { IconLabelSwitch } from '../../components/IconLabelSwitch';
import { Slider } from '../../components/Slider';
import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { changedDistanceFilterAnalyticsEvent } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';

/** A settled slider position is written this long after the last move. */
export const DISTANCE_WRITE_DELAY_MILLISECONDS = 300;
export const MIN_DISTANCE_KM = 10;
export const MAX_DISTANCE_KM = 300;
const DISTANCE_STEP_KM = 10;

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
  const [value, setValue] = useState(range);
  useEffect(() => setValue(range), [range]);

  // The radius waiting to be written, and the write as it stands at the latest rendering.
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; radius: number } | null>(null);
  const write = useRef<(radius: number) => void>(() => undefined);
  write.current = (radius) => {
    setRange(radius);
    dispatch(changedDistanceFilterAnalyticsEvent({ distance: radius }, firebaseConsent));
  };
  const flush = () => {
    const waiting = pending.current;
    if (!waiting) return;
    clearTimeout(waiting.timer);
    pending.current = null;
    write.current(waiting.radius);
  };
  const drop = () => {
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = null;
  };
  // Leaving the screen writes what the user last chose.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- flush reads only refs
  useEffect(() => flush, []);

  const onMove = (moved: number) => {
    const steps = Math.round(moved / DISTANCE_STEP_KM) * DISTANCE_STEP_KM;
    const radius = Math.min(MAX_DISTANCE_KM, Math.max(MIN_DISTANCE_KM, steps));
    setValue(radius);
    drop();
    pending.current = { radius, timer: setTimeout(flush, DISTANCE_WRITE_DELAY_MILLISECONDS) };
  };

  const onChange = async (on: boolean) => {
    if (!on) {
      // A radius still waiting would set the filter again.
      drop();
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
          testID="filter-distance-slider"
        />
      ) : null}
    </View>
  );
}
