/*
 * Draws a round button with a folded-map icon and, on a press, navigates to the map with fixed
 * parameters. It takes no props and does not look at the favourites itself, so the parent decides
 * when it is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { toMap, type Navigation } from '../../navigation/helpers';
import { colors } from '../../theme/colors';
import { SHADOW_4 } from '../../theme/shadows';

/**
 * Width and height share this value and the radius is half of it, 22, which makes the button a
 * circle.
 */
const SIZE = 44;

/** Opens the map with the favourites' markers over the snow of the next 48 hours. */
export function FavouritesMapButton() {
  const navigation = useNavigation<Navigation>();
  return (
    <TouchableOpacity
      onPress={() => toMap(navigation, { showSnow: true, markersType: 'favourites', snowPeriod: '0-48' })}
      accessibilityRole="button"
      style={styles.button}
      testID="favourites-map-button"
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M3 6.5 L8.5 4.5 L15.5 6.5 L21 4.5 L21 17.5 L15.5 19.5 L8.5 17.5 L3 19.5 Z M8.5 4.5 L8.5 17.5 M15.5 6.5 L15.5 19.5"
          stroke={colors.primaryBlueDark}
          strokeWidth={1.8}
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </TouchableOpacity>
  );
}

/**
 * The shadow is spread first, so a key set below it wins over one of the same name.
 */
const styles = StyleSheet.create({
  button: {
    ...SHADOW_4,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ambientWhite,
  },
});
