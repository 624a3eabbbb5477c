/*
 * Draws ski-area cards as a vertical, virtualised list with pull-to-refresh. The outer component
 * mounts the refresh context, and the inner one, rendered beneath it, asks for the refresh control
 * and the row heights. useTileRows takes the ids and the two options that change a row's height;
 * its heights are set on the cells while its getItemLayout goes to the FlatList, so the drawn rows
 * and the announced layout have to agree.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { SkiareaIdInput } from '../../records/ids';
import { colors } from '../../theme/colors';
import { RefreshControlContextProvider, useRefreshControl } from '../fetchers/Fetcher';
import { TILE_ITEM_SPACING_HORIZONTAL, TILE_ITEM_SPACING_VERTICAL } from './layout';
import { useTileRows } from './rowLayout';
import { SkiareaTile, type SkiareaTileOptions } from './SkiareaTile';

export interface SkiareaTilesListItemProps extends SkiareaTileOptions {
  /** The cell's width; the full width when absent. */
  width?: number;
  /** In a horizontal strip the cell has no side spacing. */
  horizontalScroll?: boolean;
  /** The cell's height where the list has laid out its rows; its own otherwise. */
  height?: number;
}

/** One cell of a card list. */
export const SkiareaTilesListItem = memo(function SkiareaTilesListItem({
  width,
  height,
  horizontalScroll = false,
  ...card
}: SkiareaTilesListItemProps) {
  // Later entries win, so flush overrides the side padding of item. Width and height are compared
  // with undefined, not tested for truth, so a 0 is still applied.
  return (
    <View
      style={[
        styles.item,
        horizontalScroll && styles.flush,
        width !== undefined && { width },
        height !== undefined && { height },
      ]}
      testID={`skiarea-tiles-item-${String(card.id)}`}
    >
      <SkiareaTile {...card} />
    </View>
  );
});

export interface SkiareaTilesListProps extends Omit<SkiareaTileOptions, 'id'> {
  skiareaIds?: readonly SkiareaIdInput[];
  /** Follows the last card. */
  footer?: ReactElement | null;
}

/**
 * One shared array, because a literal default would be a new list on each render and change the
 * input of useTileRows and the FlatList.
 */
const NO_IDS: readonly SkiareaIdInput[] = [];
/**
 * Used twice: as the content's padding and as startOffset. If the two differed, the computed
 * offsets would miss the rows by the difference.
 */
const LIST_PADDING = 8;
const keyExtractor = (id: SkiareaIdInput) => String(id);

function Cards({
  skiareaIds = NO_IDS,
  footer,
  showPistes = true,
  showDistance,
  showPisteMap = false,
  screenLabel,
}: SkiareaTilesListProps) {
  const refreshControl = useRefreshControl({ tintColor: colors.ambientWhite });
  const { heights, getItemLayout } = useTileRows(skiareaIds, {
    showPistes,
    showPisteMap,
    startOffset: LIST_PADDING,
  });
  // heights is a dependency so that a changed row height reaches the cells; the memo on the cell
  // then skips those whose props stayed the same.
  const renderItem: ListRenderItem<SkiareaIdInput> = useCallback(
    ({ item, index }) => (
      <SkiareaTilesListItem
        id={item}
        height={heights[index]}
        showPistes={showPistes}
        showDistance={showDistance}
        showPisteMap={showPisteMap}
        screenLabel={screenLabel}
      />
    ),
    [heights, showPistes, showDistance, showPisteMap, screenLabel],
  );
  return (
    <FlatList
      data={skiareaIds}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={5}
      updateCellsBatchingPeriod={16}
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
  content: { paddingVertical: LIST_PADDING },
  item: { paddingHorizontal: TILE_ITEM_SPACING_HORIZONTAL, paddingVertical: TILE_ITEM_SPACING_VERTICAL },
  flush: { paddingHorizontal: 0 },
});
