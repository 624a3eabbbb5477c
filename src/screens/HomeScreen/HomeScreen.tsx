/*
 * Shows the search tab: a search box above either the filtered ski areas or the suggestions for a
 * typed term. The term is the screen's own state and alone decides which of the two is mounted.
 * The results take their filters and sort from the search context, so these outlast a spell of
 * typing. One query there supplies both the total and the hits, and the hits go to the list
 * together with their ids.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FilterBar } from '../../components/FilterBar';
import { OfflineWarning } from '../../components/OfflineWarning';
import { TabPushNewsActivation } from '../../components/PushNewsActivation';
import { toMap } from '../../navigation/helpers';
import { useLotteryGate } from '../../features/lottery';
import { FieldResult, Sort } from '../../features/search';
import { colors } from '../../theme/colors';
import { pictureAccessibility } from '../../utils/pictureAccessibility';
import { FINDER_MAX_RESULT_COUNT } from './constants';
import { BucketList } from './results/BucketList';
import { DefaultSort } from './results/DefaultSort';
import { SearchInput } from './SearchInput';
import { SearchResults } from './suggestions/SearchResults';
import { acceptedTerm } from './term';

/**
 * Darkest at the top edge and fading to nothing downwards, so the bar above seems to cast a shadow
 * on the list.
 */
const SHADOW_STRIP = ['rgba(0,0,0,0.18)', 'rgba(0,0,0,0)'] as const;
/** The map of the search results, without the snow layer: the map route's defaults. */
const SEARCH_MAP = { showSnow: false, markersType: 'search', snowPeriod: '0-24' } as const;
/**
 * Kept outside the component so that each render passes the same array. Hits are asked for with
 * these fields only, so code using them can't count on names or ratings.
 */
const RESULT_FIELDS = ['_id', 'coordinates'] as const;

/** The filter bar, the piste-length order and the matching ski areas. */
function Results() {
  const navigation = useNavigation();
  // The callback stays the same while the navigation object does, so a new render alone gives the
  // list no new prop.
  const openMap = useCallback(() => toMap(navigation, SEARCH_MAP), [navigation]);
  return (
    <View style={styles.body}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        style={styles.filterBar}
      >
        <FilterBar />
      </ScrollView>
      <Sort>{(_key, _direction, setSimpleSort) => <DefaultSort setSimpleSort={setSimpleSort} />}</Sort>
      <View style={styles.body}>
        <FieldResult
          size={FINDER_MAX_RESULT_COUNT}
          fields={RESULT_FIELDS}
          renderLoading={() => (
            <View style={styles.centred}>
              <ActivityIndicator
                size="large"
                color={colors.ambientWhite}
                testID="results-loading"
                {...pictureAccessibility()}
              />
            </View>
          )}
          renderError={(retry) => (
            <View style={styles.centred}>
              <OfflineWarning onRetry={retry}>
                <FormattedMessage id="screens.HomeScreen.components.SearchResults.Search:unknown" />
              </OfflineWarning>
            </View>
          )}
        >
          {({ total, hits }) => (
            <BucketList
              hits={total}
              allHits={hits}
              skiareaIds={hits.map((hit) => hit._id)}
              onMapPress={openMap}
            />
          )}
        </FieldResult>
        <LinearGradient colors={SHADOW_STRIP} style={styles.shadowStrip} pointerEvents="none" />
      </View>
    </View>
  );
}

/** The search tab: the search box over either the filtered results or the name suggestions. */
export function HomeScreen() {
  useLotteryGate();
  const [term, setTerm] = useState('');

  // The updater form supplies the latest held term, so the callback needs no dependencies. A
  // refused edit gives back the held term: "kitz" stays when 30 characters are pasted over it.
  const onChange = useCallback((text: string) => setTerm((held) => acceptedTerm(held, text)), []);
  // Only closes the keyboard, because the search box has already sent an empty text through
  // onChange.
  const onPressClear = useCallback(() => Keyboard.dismiss(), []);
  // Emptying the term is what leads from the suggestions back to the results.
  const onPressResults = useCallback(() => {
    Keyboard.dismiss();
    setTerm('');
  }, []);

  // An empty term is falsy and shows the results. The keyboard padding is set for iOS only;
  // elsewhere the view gets no behaviour.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen-HomeScreen">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <SearchInput value={term} onChange={onChange} onPressClear={onPressClear} />
        {term ? <SearchResults searchTerm={term} onPressResults={onPressResults} /> : <Results />}
      </KeyboardAvoidingView>
      <TabPushNewsActivation />
    </SafeAreaView>
  );
}

/**
 * Without flexGrow 0 the horizontal filter bar would stretch and share the height with the list.
 * The shadow strip is absolute, so it lies over the list and takes no space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ambientWhite },
  body: { flex: 1, backgroundColor: colors.primaryBlue },
  filterBar: { flexGrow: 0, backgroundColor: colors.ambientWhite },
  shadowStrip: { position: 'absolute', top: 0, left: 0, right: 0, height: 6 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
