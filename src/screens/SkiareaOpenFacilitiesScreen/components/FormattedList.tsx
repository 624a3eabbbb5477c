/*
 * Picks one group out of the facility list and draws it with a heading and a note, which stay even
 * when no row matches. It takes the whole list, not just its own group, and leaves out items
 * without a name.
 */
import { Fragment } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Separator } from '../../../components/Separator';
import type { FacilityItem } from '../../../store/selectors/facilities';
import { colors } from '../../../theme/colors';
import { Text } from '../../../theme/Text';
import { FormattedListItem } from './FormattedListItem';

/** One group of the list: the items whose open state is `isOpen`, under its heading, then the note. */
export function FormattedList({ items, isOpen }: { items: readonly FacilityItem[]; isOpen: boolean | null }) {
  // Keys take the index in the full list, before filtering, so two facilities both named Talbahn
  // at 0 and 3 get Talbahn_0 and Talbahn_3. The comparison is strict, so an unknown state, null,
  // does not fall into the closed group.
  const rows = items
    .map((item, index) => ({ item, key: `${item.name ?? ''}_${index}` }))
    .filter(({ item }) => item.open === isOpen && item.name !== null);
  // String turns null into the text "null", so that group too has a message id and a test id.
  return (
    <View style={styles.group} testID={`facility-group-${String(isOpen)}`}>
      <Text bold accessibilityRole="header" style={styles.heading}>
        <FormattedMessage
          id={`screens.SkiareaOpenFacilitiesScreen.components.Status.open:${String(isOpen)}`}
        />
      </Text>
      {rows.map(({ item, key }, index) => (
        <Fragment key={key}>
          {index > 0 ? <Separator /> : null}
          <FormattedListItem item={item} />
        </Fragment>
      ))}
      <Text style={styles.note}>
        <FormattedMessage id="screens.SkiareaOpenFacilitiesScreen.components.List.note" />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 24 },
  heading: { fontSize: 17, lineHeight: 23, marginBottom: 4 },
  note: { fontSize: 12, lineHeight: 16, color: colors.primaryBlueLight, marginTop: 8 },
});
