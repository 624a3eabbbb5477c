import { useEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SkiareaTilesList } from '../../components/SkiareaTile';
import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { coronaInfo } from '../../store/actions/corona';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { favouritesNewestFirst } from '../../store/selectors/favourites';
import { getSkiarea } from '../../store/selectors/skiarea';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { FavouriteExplanation } from './FavouriteExplanation';
import { FavouritesMapButton } from './FavouritesMapButton';
import { FindSkiareasButton } from './FindSkiareasButton';

/** At mount only: a favourite already in the store has corona notes → the view event. */
function useCoronaViewEvent(ids: readonly string[]): void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  useEffect(() => {
    const state = store.getState();
    const withNotes = ids.some((id) => (getSkiarea(state, { id })?.corona?.information?.length ?? 0) > 0);
    if (withNotes) dispatch(coronaInfo({ action: 'view', label: 'favouritescreen' }, firebaseConsent));
    // Records and consents that arrive later do not count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The tab's content: the favourites, newest first, or the way to find some; the explanation below. */
export function FavouriteSkiareasList() {
  const ids = useAppSelector(favouritesNewestFirst);
  useCoronaViewEvent(ids);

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
  footer: { paddingTop: 4 },
});
