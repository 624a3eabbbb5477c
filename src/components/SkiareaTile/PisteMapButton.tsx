/*
 * Draws a card row that opens the piste map, based on two facts read from the store: whether the
 * ski area has a map path, and whether its map is held offline. The path decides if there is a row
 * at all, the offline flag just adds a mark at its end.
 */
import { useNavigation } from '@react-navigation/native';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { SlopeMapIcon } from '../../assets/icons/PlanIcons';
import { toPistePlan } from '../../navigation/helpers';
import { pisteMapIsOffline, pisteMapPath } from '../../resources/pisteMaps/selectors';
import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { OfflineCheckIcon } from './pictures';
import { TileActionRow } from './TileActionRow';

/** Opens the ski area's piste map; marks it when a copy is kept on the device. */
export function PisteMapButton({ id }: { id: SkiareaIdInput }) {
  const navigation = useNavigation();
  const path = useAppSelector((state) => pisteMapPath(state, { id }));
  const offline = useAppSelector((state) => pisteMapIsOffline(state, { id }));
  // Placed after the hooks, which must run in the same order in each render. Without a path the
  // row is left out, even if the offline flag is set.
  if (!path) return null;
  // The press passes on the id, not the path. The offline texts go through a function child
  // because upper case is applied to the translated text, not to the message id.
  return (
    <TileActionRow onPress={() => toPistePlan(navigation, id)} testID="tile-piste-map">
      <SlopeMapIcon size={22} />
      <Text semibold style={styles.label} numberOfLines={1}>
        <FormattedMessage id="screens.SkiareaDetailsScreen.components.PistePlanButton:label" />
      </Text>
      {offline ? (
        <View style={styles.offline} testID="tile-piste-map-offline">
          <OfflineCheckIcon />
          <View>
            <Text bold style={styles.offlineText}>
              <FormattedMessage id="components.SkiareaTile.pisteMap:offline">
                {(text) => <>{String(text).toUpperCase()}</>}
              </FormattedMessage>
            </Text>
            <Text style={styles.offlineText}>
              <FormattedMessage id="components.SkiareaTile.pisteMap:availability">
                {(text) => <>{String(text).toUpperCase()}</>}
              </FormattedMessage>
            </Text>
          </View>
        </View>
      ) : null}
    </TileActionRow>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1, fontSize: 14, color: colors.primaryBlueDark },
  offline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  offlineText: { fontSize: 9, lineHeight: 11, color: colors.primaryGrey },
});
