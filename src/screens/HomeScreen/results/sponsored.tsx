import { useNavigation } from '@react-navigation/native';
import { memo, PureComponent } from 'react';
import { FormattedMessage } from 'react-intl';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Divider } from '../../../components/Divider';
import { PictureScrim } from '../../../components/PictureScrim';
import { Name, SnowHeight, Status, TileIcon, TileWeather } from '../../../components/SkiareaTile';
import { waitsForLoad } from '../../../components/fetchers/Fetcher';
import { SkiareaFetcher } from '../../../components/fetchers/SkiareaFetcher';
import { Thumbnail } from '../../../components/Thumbnail';
import { settings } from '../../../config/settings';
import { toSkiarea } from '../../../navigation/helpers';
import { WeatherInformationFetcher } from '../../../components/fetchers/WeatherInformationFetcher';
import { useAppSelector } from '../../../store/hooks';
import { getTileName } from '../../../store/selectors/skiareaTile';
import { colors } from '../../../theme/colors';
import { SHADOW_4 } from '../../../theme/shadows';
import { Text } from '../../../theme/Text';
import { pictureAccessibility } from '../../../utils/pictureAccessibility';

const PICTURE_HEIGHT = 120;
const WEATHER_HEIGHT = 56;
/** The snow row: two lines (16 and 11 points) between paddings of 8. */
const SNOW_HEIGHT = 53;
const CARD_HEIGHT = PICTURE_HEIGHT + WEATHER_HEIGHT + StyleSheet.hairlineWidth + SNOW_HEIGHT;
const STRIP_PADDING = 12;
const TITLE_HEIGHT = 22;
const TITLE_GAP = 8;
const STRIP_MARGIN = 6;
/** The strip's height with the space above and below it: fixed, so that a list row can hold it. */
export const SPONSORED_STRIP_SPACE =
  2 * STRIP_PADDING + TITLE_HEIGHT + TITLE_GAP + CARD_HEIGHT + 2 * STRIP_MARGIN;
// The window is read once when the app loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/** A sponsored cell: 260 wide on narrow phones, else half the window minus the gap. */
export const sponsoredCellWidth = (windowWidth: number): number =>
  windowWidth < 360 ? 260 : windowWidth / 2 - 20;
const CELL_WIDTH = sponsoredCellWidth(WINDOW_WIDTH);

function Wave() {
  return (
    <Svg width="100%" height={14} viewBox="0 0 200 14" preserveAspectRatio="none" style={styles.wave}>
      <Path d="M0 9 C 45 0, 85 0, 120 6 S 175 15, 200 5 L200 14 L0 14 Z" fill={colors.ambientWhite} />
    </Svg>
  );
}

/** The small card itself, drawn from what the store holds; redrawn only when its id changes. */
const SponsoredCard = memo(function SponsoredCard({ id }: { id: string }) {
  const navigation = useNavigation();
  const name = useAppSelector((state) => getTileName(state, { id })) ?? undefined;
  return (
    <TouchableOpacity
      onPress={() => toSkiarea(navigation, id)}
      accessibilityRole="button"
      style={[styles.card, SHADOW_4]}
      testID={`sponsored-tile-${id}`}
    >
      <View style={styles.picture}>
        <Thumbnail
          uri={`${settings.hosts.assets}/thumbnails/variants/skiarea_${id}/400_300.jpg`}
          label={name}
        />
        <PictureScrim edge="top" style={styles.gradient}>
          <Status id={id} />
          <View style={styles.name}>
            <Name id={id} />
          </View>
        </PictureScrim>
        <Wave />
      </View>
      <View style={styles.weather}>
        <WeatherInformationFetcher id={id}>
          {(weather) => (waitsForLoad(weather) ? null : <SponsoredWeather id={id} />)}
        </WeatherInformationFetcher>
      </View>
      <Divider />
      <View style={styles.snow}>
        <SnowHeight id={id} />
      </View>
    </TouchableOpacity>
  );
});

const SponsoredWeather = memo(function SponsoredWeather({ id }: { id: string }) {
  return (
    <>
      <TileIcon id={id} width={36} height={36} />
      <TileWeather id={id} />
    </>
  );
});

/**
 * A small card of an editorially chosen ski area: photo, name, today's weather and the snow height; a
 * spinner while its record loads, the card from the first frame where the stored record is fresh.
 */
export const SkiareaTileSponsored = memo(function SkiareaTileSponsored({ id }: { id: string }) {
  return (
    <SkiareaFetcher id={id}>
      {(skiarea) =>
        waitsForLoad(skiarea) ? (
          <View style={[styles.card, styles.loading]} testID="sponsored-tile-placeholder" aria-busy>
            <ActivityIndicator color={colors.primaryBlue} {...pictureAccessibility()} />
          </View>
        ) : (
          <SponsoredCard id={id} />
        )
      }
    </SkiareaFetcher>
  );
});

/** One cell of the strip. */
export class SkiareaTilesListItemSponsored extends PureComponent<{ id: string; index: number }> {
  override render() {
    return (
      <View style={styles.cell}>
        <SkiareaTileSponsored id={this.props.id} />
      </View>
    );
  }
}

const keyExtractor = (id: string) => id;
const renderItem = ({ item, index }: ListRenderItemInfo<string>) => (
  <SkiareaTilesListItemSponsored id={item} index={index} />
);

/** The strip of editorially chosen ski areas. */
export class SkiareaTilesListSponsored extends PureComponent<{ skiareaIds: readonly string[] }> {
  override render() {
    return (
      <View style={styles.strip} testID="sponsored-strip">
        <Text bold style={styles.title}>
          <FormattedMessage id="screens.HomeScreen.category:sponsored" />
        </Text>
        <FlatList
          horizontal
          // Reachable by keyboard as a region that scrolls, also while its cards are still loading.
          focusable
          data={this.props.skiareaIds}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          keyboardShouldPersistTaps="always"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.stripContent}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  strip: {
    height: SPONSORED_STRIP_SPACE - 2 * STRIP_MARGIN,
    backgroundColor: colors.primaryBlueDark,
    paddingVertical: STRIP_PADDING,
    marginVertical: STRIP_MARGIN,
  },
  title: {
    color: colors.ambientWhite,
    fontSize: 16,
    lineHeight: TITLE_HEIGHT,
    paddingHorizontal: 12,
    marginBottom: TITLE_GAP,
  },
  stripContent: { paddingHorizontal: 6 },
  cell: { width: CELL_WIDTH, paddingHorizontal: 6 },
  card: { borderRadius: 4, backgroundColor: colors.ambientWhite, overflow: 'hidden' },
  loading: { height: PICTURE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { height: PICTURE_HEIGHT, backgroundColor: colors.primaryGreyLighter },
  // The lower padding is where the veil fades out, below the name.
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    padding: 8,
    paddingBottom: 24,
    gap: 6,
  },
  name: { flex: 1 },
  wave: { position: 'absolute', bottom: 0, left: 0 },
  weather: {
    height: WEATHER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  snow: { height: SNOW_HEIGHT, paddingVertical: 8, alignItems: 'center' },
});
