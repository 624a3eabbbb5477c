import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { IconComponent } from '../../assets/icons';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { TEXT_SHADOW_1 } from '../../theme/shadows';

export interface InformationRowProps extends ViewProps {
  icon: IconComponent;
  children: ReactNode;
}

/** A small icon and a light text beside it, over a webcam picture or the player's dark ground. */
export function InformationRow({ icon: Icon, children, style, ...props }: InformationRowProps) {
  return (
    <View {...props} style={[styles.row, style]}>
      <Icon size={14} />
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { ...TEXT_SHADOW_1, color: colors.ambientWhite, fontSize: 12, lineHeight: 16, flexShrink: 1 },
});
