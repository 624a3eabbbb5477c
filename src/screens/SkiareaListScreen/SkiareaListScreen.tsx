/*
 * Shows the ski areas named in the route parameters as a list of tiles under a category title. The
 * parameters are read as unknown and checked one at a time: ids pass through listedIds, the
 * category must be a non-empty text, and showDistance counts as on unless it is the boolean false.
 * With no parameters at all the header and its close button remain.
 */
import { useRoute } from '@react-navigation/native';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '../../components/CloseButton';
import { SkiareaTilesList } from '../../components/SkiareaTile';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';

/**
 * Both ends are anchored, so a text such as "../1" fails as a whole; 13 digits or more fail too.
 */
const DIGITS = /^\d{1,12}$/;

/** The ski-area ids of the route: a list of digit ids (numbers or texts); anything else is left out. */
export function listedIds(ids: unknown): string[] {
  if (!Array.isArray(ids)) return [];
  // Numbers become text first so that one pattern judges both: 5021 gives "5021", while 12.5 and
  // -3 stay numbers and fall out at the filter. Order and duplicates are kept.
  return ids
    .map((id) => (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : id))
    .filter((id): id is string => typeof id === 'string' && DIGITS.test(id));
}

/** The ski areas of one category, as an incoming link names them. */
export function SkiareaListScreen() {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const { category, showDistance } = params;
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-SkiareaListScreen">
      <View style={styles.header}>
        <Text bold style={styles.title} numberOfLines={2} testID="skiarea-list-title">
          {typeof category === 'string' && category !== '' ? (
            <FormattedMessage id={`screens.HomeScreen.category:${category}`} />
          ) : null}
        </Text>
        <CloseButton />
      </View>
      <SkiareaTilesList skiareaIds={listedIds(params.ids)} showPistes showDistance={showDistance !== false} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBlue },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 6,
  },
  title: { flex: 1, fontSize: 20, color: colors.ambientWhite },
});
