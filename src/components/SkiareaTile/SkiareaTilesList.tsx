import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { SkiareaIdInput } from '../../store/ids';
import { colors } from '../../theme/colors';
import { RefreshControlContextProvider, useRefreshControl } from '../Fetcher';
import { SkiareaTile, type SkiareaTileOptions } from './SkiareaTile';

export interface SkiareaTilesListItemProps extends SkiareaTileOptions {
  /** The cell's width; the full width when absent. */
  width?: number;
  /** In a horizontal strip the cell has no side spacing. */
  horizontalScroll?: boolean;
}

/** One cell of a card list. */
export const SkiareaTilesListItem = memo(function SkiareaTilesListItem({
  width,
  horizontalScroll = false,
  ...card
}: SkiareaTilesListItemProps) {
  return (
    <View style={[styles.item, horizontalScroll && styles.flush, width !== undefined && { width }]}>
      <SkiareaTile {...card} />
    </View>
  );
});

export interface SkiareaTilesListProps extends Omit<SkiareaTileOptions, 'id'> {
  skiareaIds?: readonly SkiareaIdInput[];
  /** Follows the last card. */
  footer?: ReactElement | null;
}

function Cards({
  skiareaIds = [],
  footer,
  showPistes,
  showDistance,
  showPisteMap,
  screenLabel,
}: SkiareaTilesListProps) {
  const refreshControl = useRefreshControl({ tintColor: colors.ambientWhite });
  const renderItem: ListRenderItem<SkiareaIdInput> = useCallback(
    ({ item }) => (
      <SkiareaTilesListItem
        id={item}
        showPistes={showPistes}
        showDistance={showDistance}
        showPisteMap={showPisteMap}
        screenLabel={screenLabel}
      />
    ),
    [showPistes, showDistance, showPisteMap, screenLabel],
  );
  return (
    <FlatList
      data={skiareaIds}
      keyExtractor={(id) => String(id)}
      renderItem={renderItem}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      testID="skiarea-tiles-list"
    />
  );
}

/** A vertical list of ski-area cards with its own pull-to-refresh over the cards' loads. */
export function SkiareaTilesList(props: SkiareaTilesListProps) {
  return (
    <RefreshControlContextProvider>
      <Cards {...props} />
    </RefreshControlContextProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  item: { paddingHorizontal: 12, paddingVertical: 6 },
  flush: { paddingHorizontal: 0 },
});
