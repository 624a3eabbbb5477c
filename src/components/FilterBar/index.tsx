/*
 * Renders the finder's row of three chips over one shared search. Whether a chip is on is derived
 * from that search and not kept in the chip, so changes made elsewhere show here too. The vicinity
 * chip must first obtain a position and only then changes the search, while the now-open chip
 * flips its flag at once. Both report the new state to the store together with the Firebase
 * consent.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { FilterIcon, LocationPinIcon, OpenFilterIcon } from '../../assets/icons';
import { toFilter } from '../../navigation/helpers';
import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { BoolFilter, GeoDistanceFilter } from '../../features/search';
import { useBuilder } from '../../features/search/useBuilder';
import { useGeoDistanceSort } from '../../features/search/useGeoDistanceSort';
import { finderLocationButtonPressed, finderSeasonOpenButtonPressed } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FilterButton } from '../FilterButton';
import { useFilterPosition } from './useFilterPosition';

export { useFilterPosition } from './useFilterPosition';

/** The filter screen's button with the number of active criteria. */
function FilterScreenButton() {
  const navigation = useNavigation();
  // The length feeds both the label and the fill: with one criterion the chip is filled and counts
  // 1, with none it is outlined.
  const { length } = useBuilder();
  return (
    <FilterButton
      onPress={() => toFilter(navigation)}
      active={length > 0}
      icon={FilterIcon}
      testID="filter-bar-filter"
    >
      <FormattedMessage id="screens.Filter.headline:length" values={{ length }} />
    </FilterButton>
  );
}

/** Sets the distance filter around the user's position and sorts by distance, or removes the filter. */
function VicinityButton() {
  const dispatch = useAppDispatch();
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const position = useFilterPosition();
  // Only the setter is needed, and it is picked by its place as the fifth element, so this line
  // depends on the order of the hook's result.
  const [, , , , setGeoDistanceSort] = useGeoDistanceSort();
  // True only while a position is awaited. The chip then shows a spinner and is disabled, so a
  // second press cannot start another request.
  const [asking, setAsking] = useState(false);
  return (
    <GeoDistanceFilter filterKey="location">
      {(latitude, longitude, _radius, setFilter) => {
        const onPress = async () => {
          // Switching off comes first because it needs no position: neither the location consent
          // nor the device is consulted.
          if (latitude !== null || longitude !== null) {
            // The distance order stays until another sort is chosen.
            setFilter(null, null);
            dispatch(finderLocationButtonPressed({ activated: false }, firebaseConsent));
            return;
          }
          setAsking(true);
          // The spinner is cleared whether a position, null or an error comes back.
          const found = await position().finally(() => setAsking(false));
          // Null means that the consent was refused, in which case the alert has already been
          // raised, or that no position was found. Leaving here keeps the filter, the sort and the
          // store as they were.
          if (!found) return;
          setFilter(found.latitude, found.longitude);
          // Uses the same point as the filter, so the order starts with the ski areas nearest to
          // the filter's centre.
          setGeoDistanceSort('location', found.latitude, found.longitude, 'asc');
          dispatch(finderLocationButtonPressed({ activated: true }, firebaseConsent));
        };
        return (
          <FilterButton
            onPress={() => void onPress()}
            active={latitude !== null && longitude !== null}
            icon={LocationPinIcon}
            loading={asking}
            testID="filter-bar-vicinity"
          >
            <FormattedMessage id="screens.HomeScreen.location" />
          </FilterButton>
        );
      }}
    </GeoDistanceFilter>
  );
}

/** Shows only the ski areas open now, or all again. */
function NowOpenButton() {
  const dispatch = useAppDispatch();
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  return (
    <BoolFilter filterKey="season.open">
      {(value, setValue) => (
        <FilterButton
          onPress={() => {
            // The filter and the action below both negate the value of this render, so they agree:
            // from false, the filter becomes true and the action says activated.
            setValue(!value);
            dispatch(finderSeasonOpenButtonPressed({ activated: !value }, firebaseConsent));
          }}
          active={value}
          icon={OpenFilterIcon}
          customColor={colors.indicatorOpen}
          testID="filter-bar-now-open"
        >
          <FormattedMessage id="screens.HomeScreen.nowOpen" />
        </FilterButton>
      )}
    </BoolFilter>
  );
}

/** The filter screen's button, the vicinity button and the now-open button in one row. */
export function FilterBar() {
  return (
    <View style={styles.row} testID="filter-bar">
      <FilterScreenButton />
      <VicinityButton />
      <NowOpenButton />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
});
