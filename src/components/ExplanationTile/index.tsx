import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { MessageId } from '../../localization';
import { Text } from '../../theme/Text';
import { CollapsibleTile } from '../CollapsibleTile';

export { ExplanationPicture } from './ExplanationPicture';

export interface ExplanationTileProps {
  /** Message id of the title. */
  title: MessageId;
  onPress?: (open: boolean) => void;
  testID: string;
  /** Its paragraphs and picture, in reading order. */
  children: ReactNode;
}

/** How a tab works, in a card that opens on a tap. */
export function ExplanationTile({ title, onPress, testID, children }: ExplanationTileProps) {
  return (
    <CollapsibleTile title={title} onPress={onPress}>
      <View style={styles.content} testID={testID}>
        {children}
      </View>
    </CollapsibleTile>
  );
}

/** One paragraph of an explanation. */
export function ExplanationParagraph({ id }: { id: MessageId }) {
  return (
    <Text style={styles.paragraph}>
      <FormattedMessage id={id} />
    </Text>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12, paddingBottom: 12 },
  paragraph: { fontSize: 14, lineHeight: 20 },
});
