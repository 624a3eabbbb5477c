import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import type { SkiareaIdInput } from '../../../records/ids';
import { getOpenFacilityList, type FacilityItem } from '../../../store/selectors/facilities';
import { Text } from '../../../theme/Text';
import { FormattedList } from './FormattedList';

const GROUPS = [true, false, null] as const;

/** The facilities grouped by open state; only a message while none has a state. */
export function ListView({
  items,
  hasNonNullItems,
}: {
  items: readonly FacilityItem[];
  hasNonNullItems: boolean;
}) {
  if (!hasNonNullItems) {
    return (
      <Text style={styles.empty} testID="facility-list-empty">
        <FormattedMessage id="screens.SkiareaOpenFacilitiesScreen.components.List.empty" />
      </Text>
    );
  }
  return (
    <View>
      {GROUPS.map((isOpen) => (
        <FormattedList key={String(isOpen)} items={items} isOpen={isOpen} />
      ))}
    </View>
  );
}

/** The list of one kind ("lifts", "pists", "trails") for the ski area, in the given sort. */
export function List({ id, sort, type }: { id: SkiareaIdInput; sort: string; type: string }) {
  const { items, hasNonNullItems } = useAppSelector((state) =>
    getOpenFacilityList(state, { id, sort, type }),
  );
  return <ListView items={items} hasNonNullItems={hasNonNullItems} />;
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', fontSize: 15, lineHeight: 21, paddingVertical: 24 },
});
