/*
 * Turns an ISO date into a short localised label, as a hook for plain strings and as a bold
 * one-line text.
 */
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useIntl } from 'react-intl';
import type { StyleProp, TextStyle } from 'react-native';

import type { MessageId } from '../../localization';
import { Text } from '../../theme/Text';
import { differenceInDaysToNow } from '../../utils/differenceInDaysToNow';

const NO_BREAK_SPACE = '\u00a0';

/**
 * Keyed by whole days from now; other differences, such as -1 or 3, find no label and get the
 * weekday form.
 */
const LABELS: Readonly<Record<number, MessageId>> = {
  0: 'components.RelativeDate.today',
  1: 'components.RelativeDate.tomorrow',
  2: 'components.RelativeDate.in_two_days',
};

/** "Today 15.1." for the next three days, else "Mon, 18.1."; a date that does not parse is "not specified". */
export function useRelativeDate(date: string | undefined): string {
  const intl = useIntl();
  const parsed = typeof date === 'string' ? parseISO(date) : undefined;
  // Returning here means the day difference is computed just for a string that parsed.
  if (!parsed || !isValid(parsed)) return intl.formatMessage({ id: 'general.notSpecified' });
  const label = LABELS[differenceInDaysToNow(date as string)];
  if (label) {
    const dayAndMonth = intl.formatDate(parsed, { day: 'numeric', month: 'numeric' });
    // The no-break space keeps the label and its date from being split at a line end.
    return `${intl.formatMessage({ id: label })}${NO_BREAK_SPACE}${dayAndMonth}`;
  }
  return intl.formatDate(parsed, { weekday: 'short', day: 'numeric', month: 'numeric' });
}

export function RelativeDate({ date, style }: { date?: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text bold numberOfLines={1} style={style}>
      {useRelativeDate(date)}
    </Text>
  );
}
