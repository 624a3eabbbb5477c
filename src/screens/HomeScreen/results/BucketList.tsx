import { FlatList, ScrollView, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { SkiareaTilesListItem, useCoronaViewEvent } from '../../../components/SkiareaTile';
import type { SearchHit } from '../../../services/search';
import { colors } from '../../../theme/colors';
import { SPONSORED_SKIAREAS } from '../constants';
import { Header } from './Header';
import { SkiareaTilesListSponsored } from './sponsored';

export interface BucketListProps {
  /** The number of all matches. */
  hits: number;
  allHits: readonly SearchHit[];
  skiareaIds: readonly string[];
  onMapPress: () => void;
}

/** The strip stands above the third card. */
const SPONSORED_ROW = 2;

const keyExtractor = (id: string) => id;

function Row({ item, index }: ListRenderItemInfo<string>) {
  return (
    <View testID={`results-row-${item}`}>
      {index === SPONSORED_ROW ? <SkiareaTilesListSponsored skiareaIds={SPONSORED_SKIAREAS} /> : null}
      <SkiareaTilesListItem id={item} showPistes showDistance screenLabel="searchscreen" />
    </View>
  );
}

/** The matching ski areas under their header, with the sponsored strip among the first cards. */
export function BucketList({ hits, allHits, skiareaIds, onMapPress }: BucketListProps) {
  // Read once at mount: a subscription would redraw the list for every card that loads.
  useCoronaViewEvent(skiareaIds, 'searchscreen');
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
      renderItem={Row}
      ListHeaderComponent={<Header showMap onMapPress={onMapPress} hits={hits} allHits={allHits} />}
      ListFooterComponent={<View style={styles.footer} />}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={7}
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
