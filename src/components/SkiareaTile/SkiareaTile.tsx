import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';
import { ActivityIndicator, StyleSheet, TouchableHighlight, View } from 'react-native';

import { settings } from '../../config/settings';
import { toSkiarea } from '../../navigation/helpers';
import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { getTileName, hasCoronaNotes } from '../../store/selectors/skiareaTile';
import { colors } from '../../theme/colors';
import { SHADOW_4 } from '../../theme/shadows';
import { pictureAccessibility } from '../../utils/pictureAccessibility';
import { Banner } from '../Banner';
import { waitsForLoad } from '../fetchers/Fetcher';
import { FavouriteButton } from '../FavouriteButton';
import { OpenFacilitiesFetcher } from '../fetchers/OpenFacilitiesFetcher';
import { TilesPistesPie } from '../Pie';
import { PictureScrim } from '../PictureScrim';
import { PistesBreakdown } from '../PistesBreakdown';
import { SkiareaFetcher } from '../fetchers/SkiareaFetcher';
import { SnowAlarmButton } from '../SnowAlarm';
import { Thumbnail } from '../Thumbnail';
import { WeatherInformationFetcher } from '../fetchers/WeatherInformationFetcher';
import { CoronaTeaser } from './CoronaTeaser';
import { DistanceBadge } from './DistanceBadge';
import { Name } from './Name';
import { PisteMapButton } from './PisteMapButton';
import { TileSnowHeight } from './SnowHeight';
import { Status } from './Status';
import { TileIcon, TileWeather } from './TileWeather';
import { TILE_BREAKDOWN_HEIGHT, TILE_PHOTO_HEIGHT, tileHeight, useTileValuesHeight } from './layout';
import { Wave } from './pictures';

export interface SkiareaTileOptions {
  id: SkiareaIdInput;
  /** Adds the piste-length breakdown row. */
  showPistes?: boolean;
  /** Shows the distance badge under the name. */
  showDistance?: boolean;
  /** Adds the piste-map button under the card. */
  showPisteMap?: boolean;
  /** Analytics label of a press on the corona teaser. */
  screenLabel?: string;
}

export interface SkiareaTileViewProps extends SkiareaTileOptions {
  onPress?: () => void;
}

const HEADER_PADDING = 12;
const ACTIONS_GAP = 8;
/** The snow-alarm and favourite buttons are this many points square. */
const ACTION_SIZE = 26;

const thumbnailUri = (id: SkiareaIdInput) =>
  `${settings.hosts.assets}/thumbnails/variants/skiarea_${encodeURIComponent(String(id))}/400_300.jpg`;

/** Stands in for the card while its records load, as high as the card. */
function Placeholder({ height }: { height: number }) {
  return (
    <View style={[styles.card, styles.placeholder, { height }]} testID="skiarea-tile-placeholder" aria-busy>
      <ActivityIndicator color={colors.primaryBlue} {...pictureAccessibility()} />
    </View>
  );
}

const WeatherValues = memo(function WeatherValues({ id }: { id: SkiareaIdInput }) {
  return (
    <View style={styles.weather}>
      <TileIcon id={id} width={36} height={36} />
      <TileWeather id={id} />
    </View>
  );
});

/** Today's weather once it is loaded; fresh stored weather shows from the first frame. */
function WeatherColumn({ id }: { id: SkiareaIdInput }) {
  return (
    <WeatherInformationFetcher id={id}>
      {(weather) => (waitsForLoad(weather) || weather.failed ? null : <WeatherValues id={id} />)}
    </WeatherInformationFetcher>
  );
}

function Photo({ id, showDistance }: { id: SkiareaIdInput; showDistance: boolean }) {
  const name = useAppSelector((state) => getTileName(state, { id }));
  return (
    <View style={styles.photo}>
      <Thumbnail uri={thumbnailUri(id)} label={name ?? undefined} />
      <PictureScrim edge="top" style={styles.gradient} />
      <View style={styles.headerRow}>
        <View style={styles.status}>
          <Status id={id} />
        </View>
        <View style={styles.titles}>
          <Name id={id} />
          {showDistance ? <DistanceBadge id={id} /> : null}
        </View>
        <View style={styles.actionsSpace} />
      </View>
    </View>
  );
}

/**
 * The card's buttons over the top right of its photo. They lie beside the card's own pressable, not in
 * it, so that each control stands on its own for screen readers and the keyboard.
 */
function Actions({ id }: { id: SkiareaIdInput }) {
  return (
    <View style={styles.actions} pointerEvents="box-none">
      <SnowAlarmButton id={id} />
      <FavouriteButton id={id} />
    </View>
  );
}

type CardProps = Required<Omit<SkiareaTileOptions, 'screenLabel'>> &
  Pick<SkiareaTileViewProps, 'screenLabel' | 'onPress'>;

/** The card itself, drawn from what the store holds; redrawn only when its props change. */
const Card = memo(function Card({
  id,
  showPistes,
  showDistance,
  showPisteMap,
  screenLabel,
  onPress,
}: CardProps) {
  const route = useContext(NavigationRouteContext);
  const minimumShowLevel = route?.name === 'HomeScreen' ? 2 : 1;
  const corona = useAppSelector((state) => hasCoronaNotes(state, { id }));
  const valuesHeight = useTileValuesHeight();
  return (
    <View>
      <View style={styles.card}>
        <TouchableHighlight
          onPress={onPress}
          underlayColor={colors.ambientWhite}
          testID={`skiarea-tile-${String(id)}`}
          accessibilityRole="button"
        >
          <View>
            <Photo id={id} showDistance={showDistance} />
            <View style={styles.wave} pointerEvents="box-none">
              <Wave width="100%" />
              <View style={styles.banner}>
                <Banner skiareaId={id} minimumShowLevel={minimumShowLevel} />
              </View>
            </View>
            <View style={[styles.values, { height: valuesHeight }]}>
              <View style={styles.column}>
                <TileSnowHeight id={id} />
              </View>
              <View style={[styles.column, styles.middle]}>
                <TilesPistesPie id={id} />
              </View>
              <View style={styles.column}>
                <WeatherColumn id={id} />
              </View>
            </View>
            {showPistes ? (
              <View style={styles.breakdown}>
                <PistesBreakdown id={id} />
              </View>
            ) : null}
          </View>
        </TouchableHighlight>
        <Actions id={id} />
      </View>
      {showPisteMap ? <PisteMapButton id={id} /> : null}
      {corona ? <CoronaTeaser screenLabel={screenLabel} onPress={onPress} /> : null}
    </View>
  );
});

/**
 * The card of one ski area: photo, status, name, snow, open pistes and today's weather. While its records
 * load it is a placeholder; records that are fresh in the store draw the card from the first frame.
 */
export function SkiareaTileView({
  id,
  showPistes = true,
  showDistance = true,
  showPisteMap = false,
  screenLabel,
  onPress,
}: SkiareaTileViewProps) {
  const valuesHeight = useTileValuesHeight();
  return (
    <OpenFacilitiesFetcher id={id}>
      {(facilities) => (
        <SkiareaFetcher id={id}>
          {(skiarea) =>
            waitsForLoad(facilities) || waitsForLoad(skiarea) ? (
              <Placeholder height={tileHeight(valuesHeight, showPistes)} />
            ) : (
              <Card
                id={id}
                showPistes={showPistes}
                showDistance={showDistance}
                showPisteMap={showPisteMap}
                screenLabel={screenLabel}
                onPress={onPress}
              />
            )
          }
        </SkiareaFetcher>
      )}
    </OpenFacilitiesFetcher>
  );
}

/** The card as every list mounts it: a press opens the ski area's details on the next frame. */
export const SkiareaTile = memo(function SkiareaTile(props: SkiareaTileOptions) {
  const navigation = useNavigation();
  const { id } = props;
  const onPress = useCallback(() => {
    requestAnimationFrame(() => toSkiarea(navigation, id));
  }, [navigation, id]);
  return <SkiareaTileView {...props} onPress={onPress} />;
});

const styles = StyleSheet.create({
  card: { ...SHADOW_4, backgroundColor: colors.ambientWhite, borderRadius: 6, overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  photo: { height: TILE_PHOTO_HEIGHT, backgroundColor: colors.primaryBlueLight },
  gradient: { position: 'absolute', left: 0, right: 0, top: 0, height: TILE_PHOTO_HEIGHT * 0.7 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', gap: ACTIONS_GAP, padding: HEADER_PADDING },
  status: { paddingTop: 5 },
  titles: { flex: 1, minWidth: 0 },
  actionsSpace: { width: 2 * ACTION_SIZE + ACTIONS_GAP, height: ACTION_SIZE },
  actions: {
    position: 'absolute',
    top: HEADER_PADDING,
    right: HEADER_PADDING,
    flexDirection: 'row',
    gap: ACTIONS_GAP,
  },
  wave: { marginTop: -22 },
  banner: { position: 'absolute', left: 12, right: 12, bottom: 0 },
  values: { flexDirection: 'row', paddingVertical: 10 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  middle: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  weather: { alignItems: 'center', gap: 2 },
  breakdown: {
    height: TILE_BREAKDOWN_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
