/*
 * Shows a ski area's distance as a small badge on its card. The component takes just an id and
 * reads the number from the store itself, so a new position can redraw the badge without the
 * parent passing anything down.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { getTileDistance } from '../../store/selectors/skiareaTile';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { FormattedValue } from '../FormattedValue';
import { DistanceIcon } from './pictures';

/** The distance from the user, while both the user's position and the ski area's point are known. */
export const DistanceBadge = memo(function DistanceBadge({ id }: { id: SkiareaIdInput }) {
  const distance = useAppSelector((state) => getTileDistance(state, { id }));
  // Compared with null and not by truthiness, so a distance of 0 is still drawn.
  if (distance === null) return null;
  return (
    <View style={styles.badge} testID="distance-badge">
      <DistanceIcon />
      <Text style={styles.text}>
        <Text bold>
          <FormattedValue value={distance} color={colors.primaryBlueDark} />
        </Text>{' '}
        <FormattedMessage id="general.distanceUnit" />
      </Text>
    </View>
  );
});

/**
 * `flex-start` lets the badge shrink to its text instead of filling the card's width.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.ambientWhite,
  },
  text: { fontSize: 12, color: colors.primaryBlueDark },
});
