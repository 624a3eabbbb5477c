import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { SkiareaTilesListItem, useCoronaViewEvent, useTileRows } from '../../../components/SkiareaTile';
import type { SearchHit } from '../../../services/search';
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

const keyExtractor = (id: string) => id;

/** One result: the card, under the sponsored strip in the third row; redrawn only when its props change. */
const ResultRow = memo(function ResultRow({
  id,
  withStrip,
  height,
}: {
  id: string;
  withStrip: boolean;
  height: number | undefined;
}) {
  return (
    <View testID={`results-row-${id}`} style={height !== undefined && { height }}>
      {withStrip ? <SkiareaTilesListSponsored skiareaIds={SPONSORED_SKIAREAS} /> : null}
      <SkiareaTilesListItem id={id} showPistes showDistance screenLabel="searchscreen" />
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
      <ResultRow id={item} withStrip={index === SPONSORED_ROW} height={heights[index]} />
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
      initialNumToRender={5}
      maxToRenderPerBatch={5}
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
