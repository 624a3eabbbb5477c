import { useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { SnowHeightIcon } from '../../../assets/icons/SnowHeightIcon';
import { FormattedValue } from '../../../components/FormattedValue';
import { ObservationButton } from '../../../components/Observation';
import { toDetailsTab } from '../../../navigation/helpers';
import { useAppSelector } from '../../../store/hooks';
import type { SkiareaIdInput } from '../../../records/ids';
import { getSkiarea } from '../../../store/selectors/skiarea';
import { colors } from '../../../theme/colors';
import { useNarrowWindow } from '../../../theme/narrow';
import { TEXT_SHADOW_1 } from '../../../theme/shadows';
import { Text } from '../../../theme/Text';
import { finite, object, text } from './read';

const P = 'screens.SkiareaDetailsScreen.components';

type Props = { id: SkiareaIdInput };

/** The ski area's name, large and white; empty while it is not known. */
export function Name({ id }: Props) {
  const name = useAppSelector((state) => text(getSkiarea(state, { id })?.name)) ?? '';
  return (
    <Text bold accessibilityRole="header" style={styles.name} testID="details-name">
      {name}
    </Text>
  );
}

/** Open or closed; a season state that is not known reads closed. */
export function Status({ id }: Props) {
  const intl = useIntl();
  const open = useAppSelector((state) => object(getSkiarea(state, { id })?.season)?.open === true);
  return (
    <View style={[styles.pill, { backgroundColor: open ? colors.indicatorOpen : colors.indicatorClosed }]}>
      <Text bold style={styles.pillText} testID="details-status">
        {intl.formatMessage({ id: `${P}.Status:${open ? 'open' : 'closed'}` })}
      </Text>
    </View>
  );
}

/** Snow depth on the mountain and its quality; a press opens the snow report for the next 24 hours. */
export function SnowHeight({ id }: Props) {
  const intl = useIntl();
  const navigation = useNavigation();
  const narrow = useNarrowWindow();
  const snow = useAppSelector((state) => object(getSkiarea(state, { id })?.snowInformation));
  const depth = finite(snow?.heightMountain);
  const status = finite(snow?.status);
  const quality = status !== null && status !== 0 ? `snowQuality.s${status}` : null;
  // A code without a text of its own shows no quality line, never the bare id.
  const qualityText =
    quality !== null && quality in intl.messages ? intl.formatMessage({ id: quality }) : null;
  return (
    <Pressable
      onPress={() => toDetailsTab(navigation, id, 'SkiareaSnowreportScreen', { timePeriod: '0-24' })}
      accessibilityRole="button"
      style={styles.snow}
      testID="details-snow-height"
    >
      <SnowHeightIcon size={26} color={colors.ambientWhite} />
      <View style={styles.snowTexts}>
        <Text bold style={styles.depth}>
          <FormattedValue value={depth} unit="cm" narrow color={colors.ambientWhite} />
        </Text>
        {qualityText ? (
          <Text style={[styles.quality, narrow && styles.qualityNarrow]}>{qualityText}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The current conditions: snow depth, and the mountain's observation once one is stored. */
export function Current({ id }: Props) {
  const intl = useIntl();
  const narrow = useNarrowWindow();
  return (
    <View style={[styles.current, narrow && styles.currentNarrow]} testID="details-current">
      <Text semibold style={[styles.currentLabel, narrow && styles.currentLabelNarrow]}>
        {intl.formatMessage({ id: `${P}.Header.current` })}
      </Text>
      <SnowHeight id={id} />
      <ObservationButton id={id} />
    </View>
  );
}

/** Name, open state and current conditions under the header. */
export function StateSection({ id }: Props) {
  return (
    <View style={styles.state}>
      <Name id={id} />
      <Status id={id} />
      <Current id={id} />
    </View>
  );
}

const styles = StyleSheet.create({
  state: { alignItems: 'center', gap: 12 },
  name: { ...TEXT_SHADOW_1, color: colors.ambientWhite, fontSize: 26, lineHeight: 32, textAlign: 'center' },
  pill: { borderRadius: 14, paddingHorizontal: 14, paddingVertical: 4 },
  pillText: { color: colors.ambientWhite, fontSize: 13, lineHeight: 18 },
  current: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.weatherBackground,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  // A narrow phone's row is tight: smaller spaces and texts leave the snow depth and its quality one line each.
  currentNarrow: { paddingHorizontal: 12, gap: 8 },
  currentLabel: { color: colors.ambientWhite, fontSize: 15 },
  currentLabelNarrow: { fontSize: 13 },
  // The snow quality may wrap, so that the observation keeps its room at the end of the row.
  snow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, flexShrink: 1 },
  snowTexts: { flexShrink: 1 },
  depth: { color: colors.ambientWhite, fontSize: 18, lineHeight: 24 },
  quality: { color: colors.ambientWhite, fontSize: 12, lineHeight: 16 },
  qualityNarrow: { fontSize: 11, lineHeight: 15 },
});
