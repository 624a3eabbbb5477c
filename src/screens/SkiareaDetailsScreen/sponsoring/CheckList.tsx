/*
 * Draws a check mark beside a text whose message id is put together from the partner type and the
 * line's name. The same id fetches a fallback text in the app language, which react-intl shows
 * when the catalogue has no such message.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { LanguageCode } from '../../../localization';
import { fallbackText } from '../../../localization/fallbackTexts';
import type { SponsoringType } from '../../../features/sponsoring';
import { colors } from '../../../theme/colors';
import { Text } from '../../../theme/Text';

export interface CheckListProps {
  type: SponsoringType;
  /**
   * Last part of the message id, such as item0 or 2-beginner, and not a text to display.
   */
  name: string;
  /** Ski courses: how many courses suit the level. */
  amount?: number;
}

function CheckMark() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M2.5 8.5 L6.5 12 L13.5 4"
        fill="none"
        stroke={colors.indicatorOpen}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** One line of a partner's check list: a check mark and the line's text. */
export function CheckList({ type, name, amount }: CheckListProps) {
  // A new type or name needs a message or fallback under exactly this id.
  const id = `components.SkipassDetail.SponsoringTabs.${type}.list.${name}`;
  const defaultMessage = fallbackText(id, useIntl().locale as LanguageCode);
  // An amount of 0 counts as absent, and the message then gets no values.
  return (
    <View style={styles.line}>
      <CheckMark />
      <Text style={styles.text}>
        <FormattedMessage id={id} defaultMessage={defaultMessage} values={amount ? { amount } : undefined} />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { flex: 1, fontSize: 14, lineHeight: 20 },
});
