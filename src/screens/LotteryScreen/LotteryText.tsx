import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StaticContentView } from '../../components/StaticContentView';
import { colors } from '../../theme/colors';

export interface LotteryTextProps {
  identifier: string;
  /** Shown below the text once it has loaded. */
  children?: ReactNode;
}

/** A page text of the prize draw, loaded at mount: spinner, offline warning with retry, or the markdown. */
export function LotteryText({ identifier, children }: LotteryTextProps) {
  return (
    <View style={styles.area}>
      <StaticContentView identifier={identifier} testID="lottery-text" contentContainerStyle={styles.content}>
        {children}
      </StaticContentView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.ambientWhite },
  content: { padding: 16 },
});
