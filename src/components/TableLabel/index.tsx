import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import type { MessageId } from '../../localization';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';

/** The label cell of a table row: the message's text in grey. */
export function TableLabel({ id }: { id: MessageId }) {
  const intl = useIntl();
  return <Text style={styles.label}>{intl.formatMessage({ id })}</Text>;
}

const styles = StyleSheet.create({ label: { color: colors.primaryGrey, fontSize: 14, lineHeight: 20 } });
