/*
 * A tappable row for one suggested ski area, with an icon and the name cut to one line. It is
 * memoized, so a parent that passes the same suggestion object and the same onPress does not
 * redraw it; a callback created anew on each render would undo that.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { SkiIcon } from '../../../assets/icons';
import { toSkiarea } from '../../../navigation/helpers';
import type { SkiareaSuggestion } from '../../../resources/suggest';
import type { SkiareaId } from '../../../records/ids';
import { colors } from '../../../theme/colors';
import { Text } from '../../../theme/Text';

/** One suggestion: opens its ski area, then tells the search tab. */
export const ResultsListItem = memo(function ResultsListItem({
  suggestion,
  onPress,
}: {
  suggestion: SkiareaSuggestion;
  /**
   * Optional: without it a tap still opens the ski area.
   */
  onPress?: (id: SkiareaId) => void;
}) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      onPress={() => {
        // Navigation goes first, so it is already under way if the callback changes the list this
        // row stands in.
        toSkiarea(navigation, suggestion.id);
        onPress?.(suggestion.id);
      }}
      accessibilityRole="button"
      accessibilityLabel={suggestion.name}
      testID={`suggestion-${suggestion.id}`}
      style={styles.row}
    >
      <SkiIcon />
      <Text numberOfLines={1} style={styles.name}>
        {suggestion.name}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  name: { flex: 1, fontSize: 16, lineHeight: 22, color: colors.primaryGrey },
});
