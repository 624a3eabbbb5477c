import { memo, useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { SkiareaTilesListItem, useCoronaViewEvent, useTileRows } from '../../../components/SkiareaTile';
import type { SearchHit } from '../../../features/search';
import { colors } from '../../../theme/colors';
import { SPONSORED_SKIAREAS } from '../constants';
import { Header } from './Header';
import { SkiareaTilesListSponsored, SPONSORED_STRIP_SPACE } from './sponsored';

export interface BucketListProps {
  /** The number of all matches. */
  hits: number;
  allHits: readonly SearchHit[];
  skiareaIds: readonly string[];
  onMapPress: () => void;
}

/** The strip stands above the third card. */
const SPONSORED_ROW = 2;
const aboveCard = (index: number) => (index === SPONSORED_ROW ? SPONSORED_STRIP_SPACE : 0);
/** Rows drawn on the list's first rendering. */
const FIRST_ROWS = 5;

const keyExtractor = (id: string) => id;

/** True from the first frame after the one that mounted the caller has been drawn. */
function useAfterFirstFrame(now: boolean): boolean {
  const [after, setAfter] = useState(now);
  useEffect(() => {
    if (after) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [after]);
  return after;
}

/**
 * One result: the card, under the sponsored strip in the third row; redrawn only when its props change.
 * The rows of the first rendering below the first two (the strip's among them, out of sight at first) draw
 * their cards once the first screen has been drawn, so that they never hold it up; their height stands
 * from the start.
 */
const ResultRow = memo(function ResultRow({
  id,
  index,
  height,
}: {
  id: string;
  index: number;
  height: number | undefined;
}) {
  const drawn = useAfterFirstFrame(index < SPONSORED_ROW || index >= FIRST_ROWS);
  return (
    <View testID={`results-row-${id}`} style={height !== undefined && { height }}>
      {drawn && index === SPONSORED_ROW ? (
        <SkiareaTilesListSponsored skiareaIds={SPONSORED_SKIAREAS} />
      ) : null}
      {drawn ? <SkiareaTilesListItem id={id} showPistes showDistance screenLabel="searchscreen" /> : null}
    </View>
  );
});

/** The matching ski areas under their header, with the sponsored strip among the first cards. */
export function BucketList({ hits, allHits, skiareaIds, onMapPress }: BucketListProps) {
  // Read once at mount: a subscription would redraw the list for every card that loads.
  useCoronaViewEvent(skiareaIds, 'searchscreen');
  // The rows follow the header, whose height (the map preview, the caption) is taken as it is drawn.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const { heights, getItemLayout } = useTileRows(skiareaIds, {
    showPistes: true,
    showPisteMap: false,
    startOffset: headerHeight,
    aboveCard,
  });
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <ResultRow id={item} index={index} height={heights[index]} />
    ),
    [heights],
  );
  if (skiareaIds.length === 0) {
    return (
      <ScrollView style={styles.list} keyboardShouldPersistTaps="always" testID="results-empty">
        <Header showMap onMapPress={onMapPress} hits={hits} allHits={allHits} showReset />
      </ScrollView>
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={skiareaIds}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={
        <View onLayout={onHeaderLayout}>
          <Header showMap onMapPress={onMapPress} hits={hits} allHits={allHits} />
        </View>
      }
      ListFooterComponent={<View style={styles.footer} />}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={5}
      updateCellsBatchingPeriod={16}
      removeClippedSubviews
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
      testID="results-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.primaryBlue },
  footer: { height: 24 },
});
