/*
 * Translates a message id into a title and puts a collapsible section with padding inside a card.
 * Opening and closing is left entirely to `Collapsible`, which starts closed.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { MessageId } from '../../localization';
import { Collapsible } from '../Collapsible';
import { Tile } from '../Tile';

export interface CollapsibleTileProps {
  /** Message id of the title. */
  title: MessageId;
  /**
   * Passed straight on, so it receives true on opening and false on closing.
   */
  onPress?: (open: boolean) => void;
  children?: ReactNode;
}

/** A card holding a collapsible section titled by a message. */
export function CollapsibleTile({ title, onPress, children }: CollapsibleTileProps) {
  // `Collapsible` takes finished text, so the id is resolved here.
  const intl = useIntl();
  return (
    <Tile>
      <View style={styles.content}>
        <Collapsible title={intl.formatMessage({ id: title })} onPress={onPress}>
          {children}
        </Collapsible>
      </View>
    </Tile>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 4 },
});
