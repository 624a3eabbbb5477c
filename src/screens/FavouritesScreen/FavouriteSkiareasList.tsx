/*
 * Reads the favourites' ids from the store and draws either their tiles or the empty state under
 * one shared headline. Both branches go by the length of the same list, so the map button and the
 * tiles come and go together when the last favourite is removed. The explanation is part of both.
 */
import { FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SkiareaTilesList, useCoronaViewEvent } from '../../components/SkiareaTile';
import { useAppSelector } from '../../store/hooks';
import { favouritesNewestFirst } from '../../store/selectors/favourites';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { FavouriteExplanation } from './FavouriteExplanation';
import { FavouritesMapButton } from './FavouritesMapButton';
import { FindSkiareasButton } from './FindSkiareasButton';

/** The tab's content: the favourites, newest first, or the way to find some; the explanation below. */
export function FavouriteSkiareasList() {
  const ids = useAppSelector(favouritesNewestFirst);
  // Called before the branch, and so with an empty list too, because hooks must run in the same
  // order on every render.
  useCoronaViewEvent(ids, 'favouritescreen');

  // The explanation goes in as the list's footer, so it is drawn inside the list after the cards;
  // the empty state has no list and brings its own ScrollView.
  return (
    <View style={styles.fill} testID="favourites-list">
      <View style={styles.header}>
        <Text bold style={styles.headline} accessibilityRole="header">
          <FormattedMessage id="screens.FavoriteSkiareaList.headline" />
        </Text>
        {ids.length > 0 ? <FavouritesMapButton /> : null}
      </View>
      {ids.length > 0 ? (
        <SkiareaTilesList
          skiareaIds={ids}
          showPistes={false}
          showPisteMap
          screenLabel="favouritescreen"
          footer={
            <View style={styles.footer}>
              <FavouriteExplanation />
            </View>
          }
        />
      ) : (
        <>
          <Text bold style={styles.empty}>
            <FormattedMessage id="screens.FavoriteSkiareaList.empty" />
          </Text>
          <ScrollView contentContainerStyle={styles.content} testID="favourites-empty">
            <FindSkiareasButton />
            <FavouriteExplanation />
          </ScrollView>
        </>
      )}
    </View>
  );
}

/**
 * The headline's flex pushes the map button to the right edge. With 8 of padding above and below,
 * the 44-high button needs 60, so minHeight 64 keeps the header from jumping when the button
 * disappears.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  headline: { flex: 1, color: colors.ambientWhite, fontSize: 20, lineHeight: 26 },
  empty: { color: colors.ambientWhite, fontSize: 16, lineHeight: 22, paddingHorizontal: 16 },
  content: { padding: 12, gap: 16 },
  footer: { paddingHorizontal: 12, paddingVertical: 6 },
});
