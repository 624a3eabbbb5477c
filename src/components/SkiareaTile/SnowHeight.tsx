/*
 * Shows a ski area's snow height and snow quality in two layouts, a centred column and a compact
 * row. Both get their values from useSnow, which reads the store by id and turns the quality code
 * into a message id that is known to have a text. The layouts therefore differ in markup alone and
 * agree on what counts as missing.
 */
import { memo } from 'react';
import { FormattedMessage, FormattedNumber, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { SnowHeightIcon } from '../../assets/icons/SnowHeightIcon';
import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { getTileSnow, type TileSnow } from '../../store/selectors/skiareaTile';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { THIN_SPACE } from '../FormattedValue';
import { BigValueText, LabelBottom, SmallValueText } from '../ValueText';

/** The snow-quality message; a code without a text reads as "no information". */
function useQualityId({ status }: TileSnow): string {
  // The messages of the current locale decide, so a code may have a text in one language and fall
  // back in another.
  const { messages } = useIntl();
  const id = `snowQuality.s${status ?? 0}`;
  // Status 3 gives snowQuality.s3 if the messages hold that key, and snowQuality.s0 if not. A null
  // status takes s0 too. Without the check, react-intl would report an error and show the bare id
  // to the user.
  return status !== null && Object.hasOwn(messages, id) ? id : 'snowQuality.s0';
}

function useSnow(id: SkiareaIdInput) {
  const snow = useAppSelector((state) => getTileSnow(state, { id }));
  return { height: snow.height, qualityId: useQualityId(snow) };
}

/** The card's snow column: icon, mountain snow depth and snow quality. */
export const TileSnowHeight = memo(function TileSnowHeight({ id }: { id: SkiareaIdInput }) {
  // Null alone means no height: a height of 0 passes the test below and is shown as 0 cm.
  const { height, qualityId } = useSnow(id);
  return (
    <View style={styles.column} testID="tile-snow">
      <SnowHeightIcon size={26} color={colors.primaryBlue} />
      {height === null ? (
        <BigValueText>
          <FormattedMessage id="general.notSpecified" />
        </BigValueText>
      ) : (
        <BigValueText>
          <FormattedNumber value={height} />
          <SmallValueText>{`${THIN_SPACE}cm`}</SmallValueText>
        </BigValueText>
      )}
      <LabelBottom>
        <FormattedMessage id={qualityId} />
      </LabelBottom>
    </View>
  );
});

/** The same values as a row, for the sponsored card. */
export const SnowHeight = memo(function SnowHeight({ id }: { id: SkiareaIdInput }) {
  // Text nests inside one outer Text here, so that number and unit flow as a single line and are
  // cut off together.
  const { height, qualityId } = useSnow(id);
  return (
    <View style={styles.row}>
      <SnowHeightIcon size={20} color={colors.primaryBlue} />
      <View>
        <Text numberOfLines={1}>
          {height === null ? (
            <Text semibold style={styles.height}>
              <FormattedMessage id="general.notSpecified" />
            </Text>
          ) : (
            <>
              <Text semibold style={styles.height}>
                <FormattedNumber value={height} />
              </Text>
              <Text style={styles.unit}>{`${THIN_SPACE}cm`}</Text>
            </>
          )}
        </Text>
        <Text numberOfLines={1} style={styles.quality}>
          <FormattedMessage id={qualityId} />
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  height: { fontSize: 16, color: colors.primaryBlue },
  unit: { fontSize: 12, color: colors.primaryBlueLight },
  quality: { fontSize: 11, color: colors.primaryBlueLight },
});
