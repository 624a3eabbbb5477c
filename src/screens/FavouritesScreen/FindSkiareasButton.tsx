/*
 * Draws the translated button that takes the user to the search tab; it gets the navigation from
 * context, so it must be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { FormattedMessage } from 'react-intl';

import { PrimaryButton } from '../../components/PrimaryButton';
import { toSearchTab, type Navigation } from '../../navigation/helpers';

/** Leads from the empty favourites to the search tab. */
export function FindSkiareasButton() {
  const navigation = useNavigation<Navigation>();
  return (
    <PrimaryButton onPress={() => toSearchTab(navigation)} testID="favourites-find-skiareas">
      <FormattedMessage id="screens.FavoriteScreen.components.FindSkiareasButton:label" />
    </PrimaryButton>
  );
}
