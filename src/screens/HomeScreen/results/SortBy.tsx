/*
 * Names the order the results are in and lets the user pick another. The order itself is held by
 * the surrounding Sort, which hands over the active key and two setters; only whether the picker
 * is open is local state. A pick goes to choose, which sets a plain field at once but needs the
 * device position before it can sort by distance.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SortArrowsIcon } from '../../../assets/icons';
import { useFilterPosition } from '../../../components/FilterBar';
import { Picker } from '../../../components/controls/Picker';
import type { MessageId } from '../../../localization';
import { CONSENT_TEMPLATES, useConsent } from '../../../services/consent';
import { Sort } from '../../../features/search';
import { colors } from '../../../theme/colors';
import { Text } from '../../../theme/Text';

interface SortOption {
  label: MessageId;
  /**
   * Both the value handed to the setters and the one compared with the active key, so the spelling
   * must be the same in both directions. The key 'location' takes a path of its own in choose.
   */
  key: string;
}

/**
 * The picker lists them in this order. An entry added here with any key but 'location' sorts
 * descending through setSimpleSort.
 */
const SORT_OPTIONS: readonly SortOption[] = [
  { label: 'components.SkiareaTilesList.sort:pistlength', key: 'pisteMeters.overall' },
  { label: 'components.SkiareaTilesList.sort:snowheight', key: 'snowInformation.heightMountain' },
  { label: 'components.SkiareaTilesList.sort:distance', key: 'location' },
];

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The sort control: the order in force, and a picker of the orders on offer. */
export function SortBy() {
  const intl = useIntl();
  // Tested against true below, so any other value leaves distance out of the picker.
  const locationConsent = useConsent(CONSENT_TEMPLATES.LOCATION);
  // A function, called only when distance is picked: drawing the control does not ask for a
  // position.
  const position = useFilterPosition();
  const [open, setOpen] = useState(false);
  // Distance is offered only while the app may use the position.
  const shown = SORT_OPTIONS.filter((option) => option.key !== 'location' || locationConsent === true);
  // Each item keeps its key, which choose and the active mark need. If the order in force is
  // distance while that option is left out, no item matches and the picker gets null as its active
  // item.
  const items = shown.map((option) => ({ ...option, name: intl.formatMessage({ id: option.label }) }));
  return (
    <Sort>
      {(activeKey, _direction, setSimpleSort, setGeoDistanceSort) => {
        // The label names the order in force, also distance while that option is not offered.
        const active = SORT_OPTIONS.find((option) => option.key === activeKey);
        // For distance, a position of latitude 47 and longitude 11 becomes
        // setGeoDistanceSort('location', 47, 11, 'asc'), the nearest first. Without a position no
        // setter runs and the order stays as it was.
        const choose = async (option: SortOption) => {
          if (option.key === 'location') {
            const found = await position();
            if (found) setGeoDistanceSort('location', found.latitude, found.longitude, 'asc');
          } else {
            // Descending puts the longest pistes or the deepest snow first.
            setSimpleSort(option.key, 'desc');
          }
          // Stands after the await, so the picker stays open while the position is looked up, and
          // closes whether or not one was found.
          setOpen(false);
        };
        return (
          <View>
            <TouchableOpacity
              onPress={() => setOpen(true)}
              hitSlop={HIT_SLOP}
              accessibilityRole="button"
              style={styles.row}
              testID="sort-by"
            >
              <SortArrowsIcon />
              <Text style={styles.text} numberOfLines={1}>
                <FormattedMessage id="components.SkiareaTilesList.sortby" />
                {active ? (
                  <Text semibold>
                    <FormattedMessage id={active.label} />
                  </Text>
                ) : null}
              </Text>
            </TouchableOpacity>
            {/* Mounted only while open: a closed modal still stands in the page as a dialog. */}
            {open ? (
              <Picker
                visible
                items={items}
                activeItem={items.find((item) => item.key === activeKey) ?? null}
                onSelectItem={(item) => void choose(item)}
                onClose={() => setOpen(false)}
                headline={<FormattedMessage id="components.SkiareaTilesList.sortby" />}
              />
            ) : null}
          </View>
        );
      }}
    </Sort>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32 },
  text: { fontSize: 14, lineHeight: 18, color: colors.ambientWhite, flexShrink: 1 },
});
