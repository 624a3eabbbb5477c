import { StyleSheet, View } from 'react-native';

import { CloseButton } from './CloseButton';
import { HeaderPicture } from './HeaderPicture';

/** The picture across the width with the draw's close button at its top right. */
export function Header() {
  return (
    <View>
      <HeaderPicture />
      <View style={styles.close}>
        <CloseButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 4, right: 4 },
});
