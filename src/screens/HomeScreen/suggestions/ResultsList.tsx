import { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { SkiareaSuggestion } from '../../../resources/suggest';
import type { SkiareaId } from '../../../records/ids';
import { List } from './List';
import { ResultsListItem } from './ResultsListItem';

// Two suggestions may share a ski area (a name and a town); the position keeps the keys apart.
const keyExtractor = (item: SkiareaSuggestion, index: number) => `${item.id}-${index}`;

export function ResultsList({
  results,
  onPress,
}: {
  results: readonly SkiareaSuggestion[];
  onPress?: (id: SkiareaId) => void;
}) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SkiareaSuggestion>) => (
      <ResultsListItem suggestion={item} onPress={onPress} />
    ),
    [onPress],
  );
  return <List data={results} keyExtractor={keyExtractor} renderItem={renderItem} testID="suggestions" />;
}
