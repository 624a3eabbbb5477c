import { FormattedMessage } from 'react-intl';
import { StyleSheet, type ViewProps } from 'react-native';

import { connectWebcamField } from './connect';
import { LocationIcon, MountainIcon, TimestampIcon } from './icons';
import { InformationRow } from './InformationRow';
import { useRelativeDateTime } from './RelativeDateTime';
import { FormattedValue } from '../FormattedValue';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { TEXT_SHADOW_1 } from '../../theme/shadows';

const LIGHT = colors.ambientWhite;

const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export interface DistanceProps extends ViewProps {
  distance?: number | null;
  /** Without its label, as on the grid tiles. */
  compact?: boolean;
}

/** The webcam's distance from the ski area; nothing at all without a distance. */
export function DistanceView({ distance, compact = false, ...props }: DistanceProps) {
  if (!present(distance)) return null;
  return (
    <InformationRow {...props} icon={LocationIcon} testID={props.testID ?? 'webcam-distance'}>
      {compact ? null : <FormattedMessage id="screens.WebcamPlayerScreen.components.Distance" />}
      <FormattedValue value={distance} unit="km" color={LIGHT} />
    </InformationRow>
  );
}

export interface ElevationProps extends ViewProps {
  elevation?: number | null;
  compact?: boolean;
}

/** The webcam's elevation; nothing at all without one. */
export function ElevationView({ elevation, compact = false, ...props }: ElevationProps) {
  if (!present(elevation)) return null;
  return (
    <InformationRow {...props} icon={MountainIcon} testID={props.testID ?? 'webcam-elevation'}>
      {compact ? null : <FormattedMessage id="screens.WebcamPlayerScreen.components.Elevation" />}
      <FormattedValue value={elevation} unit="m" color={LIGHT} />
    </InformationRow>
  );
}

export interface DatetimeProps extends ViewProps {
  datetime?: string | null;
}

function RecordedAt({ datetime }: { datetime: string }) {
  return <>{useRelativeDateTime(datetime)}</>;
}

/** When the webcam's current picture was taken; nothing without a time. */
export function DatetimeView({ datetime, ...props }: DatetimeProps) {
  if (!datetime) return null;
  return (
    <InformationRow {...props} icon={TimestampIcon} testID={props.testID ?? 'webcam-datetime'}>
      <FormattedMessage id="components.RelativeDateTime.dateModified" />
      <RecordedAt datetime={datetime} />
    </InformationRow>
  );
}

/** The webcam's name in the player's header, shadowed against the picture. */
export function PlayerNameView({ name }: { name?: string | null }) {
  return (
    <Text semibold numberOfLines={2} style={styles.playerName} testID="webcam-player-name">
      {name ?? ''}
    </Text>
  );
}

/** The webcam's name along the bottom of a grid tile. */
export function TileNameView({ name }: { name?: string | null }) {
  return (
    <Text semibold numberOfLines={1} style={styles.tileName}>
      {name ?? ''}
    </Text>
  );
}

/** The rows bound to the stored webcam `webcamId` of the ski area `skiareaId`. */
export const Distance = connectWebcamField(DistanceView, 'distance');
export const Elevation = connectWebcamField(ElevationView, 'elevation');
export const Datetime = connectWebcamField(DatetimeView, 'datetime');
export const PlayerName = connectWebcamField(PlayerNameView, 'name');
export const TileName = connectWebcamField(TileNameView, 'name');

const styles = StyleSheet.create({
  playerName: { ...TEXT_SHADOW_1, color: LIGHT, fontSize: 16, lineHeight: 22, flexShrink: 1 },
  tileName: { ...TEXT_SHADOW_1, color: LIGHT, fontSize: 13, lineHeight: 18 },
});
