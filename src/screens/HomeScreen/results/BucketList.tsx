import { useEffect } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { SkiareaTilesListItem } from '../../../components/SkiareaTile';
import { CONSENT_TEMPLATES, useConsent } from '../../../services/consent';
import type { SearchHit } from '../../../services/search';
import { coronaInfo } from '../../../store/actions';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { hasCoronaNotes } from '../../../store/selectors/skiareaTile';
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

/** Tells analytics once per mount when a listed ski area carries corona notes. */
function useCoronaView(skiareaIds: readonly string[]) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  useEffect(() => {
    // Read once at mount: a subscription would redraw the list for every card that loads.
    const state = store.getState();
    if (skiareaIds.some((id) => hasCoronaNotes(state, { id }))) {
      dispatch(coronaInfo({ action: 'view', label: 'searchscreen' }, firebaseConsent));
    }
    // Once per mount, with the list and consent as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The matching ski areas under their header, with the sponsored strip among the first cards. */
export function BucketList({ hits, allHits, skiareaIds, onMapPress }: BucketListProps) {
  useCoronaView(skiareaIds);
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
