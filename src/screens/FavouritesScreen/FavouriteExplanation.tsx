import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { CollapsibleTile } from '../../components/CollapsibleTile';
import { Text } from '../../theme/Text';
import { FavouriteExplanationPicture } from './FavouriteExplanationPicture';

/** How favourites work, in a card that opens on a tap. */
export function FavouriteExplanation() {
  return (
    <CollapsibleTile title="components.FavouriteExplanation:title">
      <View style={styles.content} testID="favourite-explanation">
        <Text style={styles.paragraph}>
          <FormattedMessage id="components.FavouriteExplanation:firstParagraph" />
        </Text>
        <FavouriteExplanationPicture />
        <Text style={styles.paragraph}>
          <FormattedMessage id="components.FavouriteExplanation:secondParagraph" />
        </Text>
      </View>
    </CollapsibleTile>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12, paddingBottom: 12 },
  paragraph: { fontSize: 14, lineHeight: 20 },
});
