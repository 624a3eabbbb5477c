/*
 * Narrows the ski areas to a country and then a region, through two drop-downs that share one path
 * filter. The filter hands the render function the chosen ids and a setter, and both entries are
 * looked up again from those ids on each render. The component's own state is only which picker is
 * open, so a choice passes one id to the setter and closes the picker.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { DropDown } from '../../components/controls/DropDown';
import { Picker } from '../../components/controls/Picker';
import { kalventoLocalities, PathFilter, type Locality, type LocalityId } from '../../features/search';
import { Text } from '../../theme/Text';

/**
 * The order counts: the render function reads the first value as the country id and the second as
 * the region id.
 */
const FILTER_KEYS = ['locationInformation.country.id', 'locationInformation.state.id'] as const;

interface LocalityItem {
  id: LocalityId;
  name: string;
}

type OpenPicker = 'country' | 'state' | null;

/** The country and, once one is chosen, the region of the ski areas. */
export function LocalityFilter({ localities = kalventoLocalities }: { localities?: readonly Locality[] }) {
  const intl = useIntl();
  const [open, setOpen] = useState<OpenPicker>(null);
  const allCountries = intl.formatMessage({ id: 'screens.Filter.allCountries' });
  const allRegions = intl.formatMessage({ id: 'screens.Filter.allRegions' });
  return (
    <PathFilter filterKeys={FILTER_KEYS} filterCollection={localities}>
      {([countryId, regionId], setValue) => {
        // The parent check keeps a region's id from being taken for a country.
        const country = localities.find((entry) => entry.id === countryId && entry.parent === null);
        // A region counts only under the chosen country; without a country this stays undefined.
        const region =
          country && localities.find((entry) => entry.id === regionId && entry.parent === country.id);
        const countries: LocalityItem[] = [
          { id: 0, name: allCountries },
          ...localities.filter((entry) => entry.parent === null),
        ];
        // The first row carries the country's own id, so picking it under country 1 sends 1 to the
        // setter and widens the choice back to the whole country.
        const regions: LocalityItem[] = country
          ? [
              { id: country.id, name: allRegions },
              ...localities.filter((entry) => entry.parent === country.id),
            ]
          : [];
        // One handler serves both pickers, since the setter gets just an id and no level.
        const choose = (item: LocalityItem) => {
          setValue(item.id);
          setOpen(null);
        };
        return (
          <View>
            <Text semibold style={styles.label}>
              <FormattedMessage id="screens.Filter.country" />
            </Text>
            <DropDown onPress={() => setOpen('country')} testID="filter-country">
              {country?.name ?? allCountries}
            </DropDown>
            {open === 'country' ? (
              <Picker
                visible
                items={countries}
                activeItem={country ?? countries[0]}
                onSelectItem={choose}
                onClose={() => setOpen(null)}
              />
            ) : null}
            {country ? (
              <>
                <DropDown onPress={() => setOpen('state')} testID="filter-region">
                  {region?.name ?? allRegions}
                </DropDown>
                {open === 'state' ? (
                  <Picker
                    visible
                    items={regions}
                    activeItem={region ?? regions[0]}
                    onSelectItem={choose}
                    onClose={() => setOpen(null)}
                  />
                ) : null}
              </>
            ) : null}
          </View>
        );
      }}
    </PathFilter>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, lineHeight: 20, marginBottom: 4 },
});
