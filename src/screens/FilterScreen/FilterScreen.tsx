/*
 * Lays out the search filters as scrolling tiles between a fixed header and a fixed footer. The
 * filter values are not kept here: the tiles get value and setter from the search feature's
 * components and write straight back to the shared search. That is how the footer can follow the
 * tiles, with a fresh count of matches and a reset button that comes and goes with the filters.
 */
import { useNavigation } from '@react-navigation/native';
import { FormattedMessage, useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RATING_CATEGORY_ICONS, type RatingCategory } from '../../assets/category-icons';
import { OpenFilterIcon } from '../../assets/icons';
import { BlockButton } from '../../components/BlockButton';
import { CloseButton } from '../../components/CloseButton';
import { IconLabelSwitch } from '../../components/controls/IconLabelSwitch';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Tile } from '../../components/Tile';
import {
  BoolFilter,
  DEFAULT_GEO_DISTANCE_RADIUS_KM,
  GeoDistanceFilter,
  GeoDistanceSort,
  Reset,
  SimpleResult,
} from '../../features/search';
import { useBuilder } from '../../features/search/useBuilder';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { GeoDistanceSwitch } from './GeoDistanceSwitch';
import { LocalityFilter } from './LocalityFilter';
import { RangeFilter } from './RangeFilter';

/**
 * The switches appear in the order of the keys in the icon map, and a category added there gets
 * its switch here. The cast is needed because `Object.keys` returns plain strings.
 */
const RATING_CATEGORIES = Object.keys(RATING_CATEGORY_ICONS) as RatingCategory[];

/**
 * The sort wraps the filter because switching on has to write both. Turned on at 47.42/12.37, the
 * filter gets the position without a radius and the switch shows the default of 200 km; a slider
 * move to 50 then writes the same position with radius 50. Missing coordinates count as off.
 */
function DistanceTile() {
  return (
    <Tile style={styles.tile}>
      <GeoDistanceSort>
        {(_key, _latitude, _longitude, _direction, setGeoDistanceSort) => (
          <GeoDistanceFilter filterKey="location">
            {(latitude, longitude, radius, setFilter) => (
              <GeoDistanceSwitch
                active={latitude !== null && longitude !== null}
                range={radius ?? DEFAULT_GEO_DISTANCE_RADIUS_KM}
                setFilter={(lat, lon) => {
                  setFilter(lat, lon);
                  // Sorting by distance needs a position to measure from, so null coordinates,
                  // which turn the filter off, must not reach the sort.
                  if (lat !== null && lon !== null) setGeoDistanceSort('location', lat, lon, 'asc');
                }}
                setRange={(range) => setFilter(latitude, longitude, range)}
              />
            )}
          </GeoDistanceFilter>
        )}
      </GeoDistanceSort>
    </Tile>
  );
}

/**
 * The new value is the opposite of the filter's current one, so the switch follows the search and
 * keeps no second copy that could differ, for example after a reset.
 */
function NowOpenTile() {
  const intl = useIntl();
  return (
    <Tile style={styles.tile}>
      <BoolFilter filterKey="season.open">
        {(value, setValue) => (
          <IconLabelSwitch
            icon={OpenFilterIcon}
            active={value}
            onChange={() => setValue(!value)}
            accessibilityLabel={intl.formatMessage({ id: 'screens.HomeScreen.nowOpen' })}
            testID="filter-now-open"
          >
            <FormattedMessage id="screens.HomeScreen.nowOpen" />
          </IconLabelSwitch>
        )}
      </BoolFilter>
    </Tile>
  );
}

/**
 * Each category gets its own `RangeFilter`, so the ratings can be switched independently of each
 * other.
 */
function PreferencesTile() {
  return (
    <Tile style={styles.tile}>
      <Text semibold style={styles.heading} accessibilityRole="header">
        <FormattedMessage id="screens.Filter.preferences" />
      </Text>
      {RATING_CATEGORIES.map((name) => (
        <RangeFilter key={name} name={name} icon={RATING_CATEGORY_ICONS[name]} />
      ))}
    </Tile>
  );
}

/** The count of matching ski areas, which closes the screen; a retry while the count failed. */
function ShowResultsButton() {
  const navigation = useNavigation();
  // With size 0 the query asks for no ski areas, as only `total` is used. Loading, failure and
  // result share one test ID, because they are the same button to the user; while loading, a press
  // does nothing.
  return (
    <SimpleResult
      size={0}
      renderLoading={() => <PrimaryButton stretch loading onPress={() => undefined} testID="filter-show" />}
      renderError={(retry) => (
        <PrimaryButton stretch onPress={retry} testID="filter-show">
          <FormattedMessage id="components.OfflineWarning.onRetry:label" />
        </PrimaryButton>
      )}
    >
      {({ total }) => (
        <PrimaryButton stretch onPress={() => navigation.goBack()} testID="filter-show">
          <FormattedMessage id="screens.Filter.showSkiareas" values={{ skiareaIdCount: total }} />
        </PrimaryButton>
      )}
    </SimpleResult>
  );
}

function ResetButton() {
  const { length } = useBuilder();
  // `length` counts all active filters. Once a reset has brought it to 0, the button removes
  // itself.
  if (length === 0) return null;
  return (
    <Reset>
      {(resetAll) => (
        <BlockButton onPress={resetAll} testID="filter-reset">
          <FormattedMessage id="screens.HomeScreen.components.BucketList:resetFilters" />
        </BlockButton>
      )}
    </Reset>
  );
}

/** All filters of the search: distance, open now, country and region, rating categories. */
export function FilterScreen() {
  // Header and footer stand outside the scroll view, so the count stays in sight while the filters
  // scroll. Each takes only the safe-area edges it touches: the header the top, the footer the
  // bottom, both the sides.
  return (
    <View style={styles.screen} testID="screen-FilterScreen">
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.top}>
        <Text extrabold style={styles.title} accessibilityRole="header">
          <FormattedMessage id="screens.Filter.headline" />
        </Text>
        <CloseButton />
      </SafeAreaView>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <DistanceTile />
        <NowOpenTile />
        <Tile style={styles.tile}>
          <LocalityFilter />
        </Tile>
        <PreferencesTile />
      </ScrollView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.footer}>
        <ShowResultsButton />
        <ResetButton />
      </SafeAreaView>
    </View>
  );
}

/**
 * `flex: 1` on the title takes up the free width and so pushes the close button to the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBlue },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  title: { flex: 1, fontSize: 22, lineHeight: 28, color: colors.ambientWhite },
  body: { padding: 12, gap: 12 },
  tile: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { fontSize: 16, lineHeight: 22, marginVertical: 8 },
  footer: { backgroundColor: colors.primaryBlueDark, paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
});
