/*
 * Turns a timestamp into a localized phrase that pairs the relative day with the absolute date and
 * time, as a hook for use inside other text and as a ready light-coloured component.
 */
import { useIntl } from 'react-intl';

import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { differenceInDaysToNow } from '../../utils/differenceInDaysToNow';

const NO_BREAK_SPACE = '\u00a0';

/** "today 14:20"-style text: the relative day, then weekday, date and time, in the app language. */
export function useRelativeDateTime(date: string): string {
  const intl = useIntl();
  const days = differenceInDaysToNow(date);
  // The sign carries the direction, negative being past. With `numeric: 'auto'`, -1 becomes
  // "yesterday" where the language has such a word, while -3 stays "3 days ago".
  const relative = intl.formatRelativeTime(days, 'day', { numeric: 'auto' });
  const absolute = intl.formatDate(date, {
    weekday: 'short',
    day: '2-digit',
    month: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  });
  return `${relative}${NO_BREAK_SPACE}${absolute}`;
}

export function RelativeDateTime({ date }: { date: string }) {
  return <Text style={{ color: colors.ambientWhite }}>{useRelativeDateTime(date)}</Text>;
}
