import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';

import { Markdown } from '../../../components/Markdown';
import { Toggle } from '../../../components/pictures/Toggle';
import { useAppSelector } from '../../../store/hooks';
import type { SkiareaIdInput } from '../../../records/ids';
import { getSkiarea } from '../../../store/selectors/skiarea';
import { colors } from '../../../theme/colors';
import { Text } from '../../../theme/Text';
import { text } from './read';

const EXCERPT_LINES = 5;

/** The first five lines of a text; a line ends at a line feed, a carriage return, or both together. */
export function excerpt(description: string): string {
  return description
    .split(/\r\n|\r|\n/)
    .slice(0, EXCERPT_LINES)
    .join('\n');
}

/** The ski area's description text, or null when it has none (also when it is not a text). */
export function useDescription(id: SkiareaIdInput): string | null {
  const description = useAppSelector((state) => text(getSkiarea(state, { id })?.text));
  return description === '' ? null : description;
}

/** The description, collapsed to its first lines with a control that shows all of it. */
export function DescriptionView({ text: description }: { text: string | null }) {
  const intl = useIntl();
  const [extend, setExtend] = useState(false);
  if (!description) return null;
  return (
    <>
      <Markdown testID="details-description-text">{extend ? description : excerpt(description)}</Markdown>
      <Pressable
        onPress={() => setExtend((open) => !open)}
        accessibilityRole="button"
        aria-expanded={extend}
        accessibilityState={{ expanded: extend }}
        style={styles.toggle}
      >
        <Text semibold style={styles.toggleText}>
          {intl.formatMessage({ id: extend ? 'general.readLess' : 'general.readMore' })}
        </Text>
        <Toggle toggled={extend} tintColor={colors.primaryGrey} />
      </Pressable>
    </>
  );
}

export function Description({ id }: { id: SkiareaIdInput }) {
  return <DescriptionView text={useDescription(id)} />;
}

const styles = StyleSheet.create({
  toggle: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  toggleText: { color: colors.primaryGrey, fontSize: 14 },
});
