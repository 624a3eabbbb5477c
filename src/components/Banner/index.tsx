/*
 * Shows a ski area's avalanche warning when its level is high enough. The outer component reads
 * the raw level from the store and passes it through `shownLevel`, which yields a usable level or
 * null. Only a usable level reaches the inner component, which takes colours and texts from it.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { WarningIcon } from '../../assets/icons/WarningIcon';
import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { getSkiarea } from '../../store/selectors/skiarea';
import { AVALANCHE_WARNING_LEVEL_COLORS, type AvalancheWarningLevel } from '../../theme/colors';
import { SHADOW_4 } from '../../theme/shadows';
import { Text } from '../../theme/Text';
import { shownLevel } from './level';

export { shownLevel } from './level';

export interface BannerProps {
  skiareaId: SkiareaIdInput;
  /** The lowest level that is shown. */
  minimumShowLevel: number;
}

/** The avalanche warning of a ski area, in the colours of its level; nothing below the minimum level. */
export function Banner({ skiareaId, minimumShowLevel }: BannerProps) {
  // A missing record or missing avalanche information gives undefined, which `shownLevel` turns
  // into null.
  const warningLevel = useAppSelector(
    (state) => getSkiarea(state, { id: skiareaId })?.avalancheInformation?.warningLevel,
  );
  // The raw value may be text: "4" with minimum 1 gives the number 4, while "3" with minimum 4
  // gives null.
  const level = shownLevel(warningLevel, minimumShowLevel);
  return level === null ? null : <AvalancheBanner level={level} />;
}

/**
 * Needs no fallback of its own, because the caller has already ruled out null.
 */
function AvalancheBanner({ level }: { level: AvalancheWarningLevel }) {
  const intl = useIntl();
  // The level picks the colour pair here and the message id below, such as `description4`, so a
  // new level needs both a colour entry and a text.
  const { background, text } = AVALANCHE_WARNING_LEVEL_COLORS[level];
  return (
    <View style={[styles.banner, { backgroundColor: background }]} testID={`avalanche-banner-${level}`}>
      <WarningIcon size={28} color={text} />
      <View style={styles.lines}>
        <Text bold style={[styles.line, { color: text }]}>
          {intl.formatMessage({ id: 'components.SkiareaTile.AvalancheWarning.label' })}
          {level}
        </Text>
        <Text style={[styles.line, { color: text }]}>
          {intl.formatMessage({ id: `components.SkiareaTile.AvalancheWarning.description${level}` })}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the icon, so a long description wraps instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  banner: {
    ...SHADOW_4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
  },
  lines: { flex: 1 },
  line: { fontSize: 13, lineHeight: 18 },
});
