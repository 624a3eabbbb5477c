import { Component } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { Divider } from '../../../components/Divider';

/** A vertical list with hairlines between rows; a tap on a row acts at once while the keyboard is open. */
export class List<Item> extends Component<FlatListProps<Item>> {
  override render() {
    return <FlatList ItemSeparatorComponent={Divider} keyboardShouldPersistTaps="always" {...this.props} />;
  }
}
