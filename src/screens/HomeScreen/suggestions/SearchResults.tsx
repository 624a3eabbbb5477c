/*
 * Chooses one of four views from the state that Search passes to its render function. The checks
 * run in a fixed order, loading, error, then empty, so the length of the result is read only once
 * the first two are ruled out, and ResultsList receives at least one entry.
 */
import { FormattedMessage } from 'react-intl';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OfflineWarning } from '../../../components/OfflineWarning';
import type { SkiareaId } from '../../../records/ids';
import { colors } from '../../../theme/colors';
import { ResultsList } from './ResultsList';
import { Search } from './Search';

/** The suggestions for the typed term: a spinner, the list, or the empty or error view. */
export function SearchResults({
  searchTerm,
  onPressResults,
}: {
  searchTerm: string;
  onPressResults?: (id: SkiareaId) => void;
}) {
  // The key equals the term, so a changed term mounts a fresh Search and no state of the previous
  // term is carried over.
  return (
    <Search value={searchTerm} key={searchTerm}>
      {({ error, result, loading, fetch }) => {
        if (loading) {
          return (
            <View style={styles.centred}>
              <ActivityIndicator size="large" color={colors.primaryBlue} testID="suggestions-loading" />
            </View>
          );
        }
        if (error) {
          // The retry calls the fetch of this same Search; the empty view below passes no retry.
          return (
            <View style={styles.centred}>
              <OfflineWarning onRetry={fetch}>
                <FormattedMessage id="screens.HomeScreen.components.SearchResults.Search:unknown" />
              </OfflineWarning>
            </View>
          );
        }
        if (result.length === 0) {
          return (
            <View style={styles.centred}>
              <OfflineWarning>
                <FormattedMessage id="screens.HomeScreen.components.SearchResults.Search:empty" />
              </OfflineWarning>
            </View>
          );
        }
        return <ResultsList results={result} onPress={onPressResults} />;
      }}
    </Search>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
