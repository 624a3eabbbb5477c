import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../theme/Text';

export interface SkiareaNameProps {
  /** The ski area's name; empty when it is not known yet. */
  name: string;
  headline?: ReactNode;
}

/** The headline over the ski area's name (at most two lines), centred. */
export function SkiareaName({ name, headline }: SkiareaNameProps) {
  return (
    <View style={styles.box}>
      <Text bold style={styles.headline} numberOfLines={1}>
        {headline}
      </Text>
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail" testID="skiarea-name">
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  headline: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  name: { fontSize: 12, lineHeight: 16, minHeight: 16, textAlign: 'center' },
});
