/*
 * Draws its children and, while `loading` is true, lays a large centred spinner in an absolutely
 * filled box above them; the children stay mounted in both states, so a picture underneath keeps
 * its own progress.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

/** Its children, with a spinner over their whole area while `loading`. */
export function ImageActivityIndicator({ loading, children }: { loading: boolean; children?: ReactNode }) {
  return (
    <View>
      {children}
      {loading ? (
        <View style={styles.overlay} testID="image-loading">
          <ActivityIndicator size="large" color={colors.ambientWhite} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
