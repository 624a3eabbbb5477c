/*
 * Draws what stands above the result cards: on request the map preview, then one of two blocks
 * chosen by showReset. BucketList places it at the head of its scrolling list, and with showReset
 * in a plain scroll view when there are no ids to list. It keeps no state: counts and hits come in
 * as props, while the sort control and the reset get theirs from the search components they wrap.
 */
import { FormattedMessage } from 'react-intl';
import { Dimensions, StyleSheet, View } from 'react-native';

import { BlockButton } from '../../../components/BlockButton';
import { Reset, type SearchHit } from '../../../features/search';
import { colors } from '../../../theme/colors';
import { Text } from '../../../theme/Text';
import { SPONSORED_SKIAREAS } from '../constants';
import { MapPreview } from './MapPreview';
import { SkiareaTilesListSponsored } from './sponsored';
import { SortBy } from './SortBy';

// The window is read once when the app loads.
const WINDOW = Dimensions.get('window');
/**
 * One function for all renders: a fresh default each time would make the memoized MapPreview
 * redraw.
 */
const doNothing = () => undefined;

export interface HeaderProps {
  showMap?: boolean;
  onMapPress?: () => void;
  hits: number;
  /**
   * Goes to the map preview alone. Its order matters there: the preview waits for the card of the
   * first hit, and an empty array leaves it nothing to wait for.
   */
  allHits: readonly SearchHit[];
  /** The empty state: no match, a reset of all filters and the sponsored strip. */
  showReset?: boolean;
}

function Caption({ hits }: { hits: number }) {
  return (
    <Text bold style={styles.caption} testID="results-caption">
      <FormattedMessage id="components.SkiareaTilesList:caption" values={{ count: hits }} />
    </Text>
  );
}

/** Above the results: the map preview, then the number of matches with the sort, or the empty state. */
export function Header({
  showMap = false,
  onMapPress = doNothing,
  hits,
  allHits,
  showReset = false,
}: HeaderProps) {
  return (
    <View>
      {showMap ? (
        <MapPreview
          onMapPress={onMapPress}
          allHits={allHits}
          windowWidth={WINDOW.width}
          windowHeight={WINDOW.height}
        />
      ) : null}
      {showReset ? (
        <View>
          <View style={styles.empty}>
            <Caption hits={hits} />
            <Text style={styles.emptyText}>
              <FormattedMessage id="screens.HomeScreen.components.BucketList:emptyResults" />
            </Text>
            <Reset>
              {(resetAll) => (
                <BlockButton onPress={resetAll} testID="results-reset">
                  <FormattedMessage id="screens.HomeScreen.components.BucketList:resetFilters" />
                </BlockButton>
              )}
            </Reset>
          </View>
          <SkiareaTilesListSponsored skiareaIds={SPONSORED_SKIAREAS} />
        </View>
      ) : (
        <View style={styles.band}>
          <Caption hits={hits} />
          <SortBy />
        </View>
      )}
    </View>
  );
}

/**
 * The band's blue is also that of BucketList's background and of the wave closing the map preview,
 * so the three join without an edge. The empty block has no background, and its white text relies
 * on the blue behind it.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.primaryBlue, paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  caption: { fontSize: 20, lineHeight: 26, color: colors.ambientWhite },
  empty: { paddingHorizontal: 12, paddingVertical: 12, gap: 12 },
  emptyText: { fontSize: 15, lineHeight: 21, color: colors.ambientWhite },
});
