import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';

import type { ElevationPoint, ObservationRecord } from '../../records/types';
import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { getPointObservation } from '../../store/selectors/weather';
import { booleanAt, dateAt, numberAt, textAt } from '../../utils/fields';
import { RemotePicture } from '../RemotePicture';

const PICTURES = '/quorv5/images/icons/weather/';

/** The weather state that names the picture: a code as text or number; anything else is none. */
export function observationStatus(record: ObservationRecord | null): string | null {
  const code = textAt(record, 'weather', 'state') ?? numberAt(record, 'weather', 'state');
  return code === undefined || code === '' ? null : String(code);
}

/** Night when the measurement lies after sunset or before sunrise; a missing or unreadable time counts as day. */
export function isNightObservation(record: ObservationRecord | null): boolean {
  const date = dateAt(record, 'date');
  const sunrise = dateAt(record, 'astronomy', 'sunrise');
  const sunset = dateAt(record, 'astronomy', 'sunset');
  if (!date || !sunrise || !sunset) return false;
  return isAfter(date, sunset) || isBefore(date, sunrise);
}

/** "n_L_w_3.png" for a windy night, "d_L_3.png" for a calm day, "d_L_default.png" without a state. */
export function observationPicturePath(status: string | null, isWindy: boolean, isNight: boolean): string {
  if (status === null) return `${PICTURES}d_L_default.png`;
  const file = `${isNight ? 'n' : 'd'}_L${isWindy ? '_w' : ''}_${status}.png`;
  return `${PICTURES}${encodeURIComponent(file)}`;
}

export interface ObservationStatusImageViewProps {
  status: string | null;
  width: number;
  height: number;
  isWindy: boolean;
  isNight: boolean;
  /** The observation's description, read by screen readers. */
  text?: string | null;
}

export function ObservationStatusImageView({
  status,
  width,
  height,
  isWindy,
  isNight,
  text,
}: ObservationStatusImageViewProps) {
  return (
    <RemotePicture
      path={observationPicturePath(status, isWindy, isNight)}
      width={width}
      height={height}
      testID="observation-status-image"
      label={text}
    />
  );
}

/** The picture of the observation stored for the point (the default picture without one). */
export function ObservationStatusImage({
  id,
  elevationPoint,
  size = 40,
}: {
  id: SkiareaIdInput;
  elevationPoint: ElevationPoint;
  size?: number;
}) {
  const record = useAppSelector((state) => getPointObservation(state, { id, elevationPoint }));
  return (
    <ObservationStatusImageView
      status={observationStatus(record)}
      isWindy={booleanAt(record, 'isWindy')}
      isNight={isNightObservation(record)}
      text={textAt(record, 'weather', 'text')}
      width={size}
      height={size}
    />
  );
}
