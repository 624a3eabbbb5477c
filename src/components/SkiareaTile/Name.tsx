import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { getTileName } from '../../store/selectors/skiareaTile';
import { colors } from '../../theme/colors';
import { TEXT_SHADOW_1 } from '../../theme/shadows';
import { Text } from '../../theme/Text';

/** White headline text over a photo, with a soft shadow. */
export function SmallHeadlineText({ children }: { children?: ReactNode }) {
  return (
    <Text bold numberOfLines={2} style={styles.headline}>
      {children}
    </Text>
  );
}

/** The ski area's name; nothing when the record has none. */
export const Name = memo(function Name({ id }: { id: SkiareaIdInput }) {
  const name = useAppSelector((state) => getTileName(state, { id }));
  return <SmallHeadlineText>{name ?? ''}</SmallHeadlineText>;
});

const styles = StyleSheet.create({
  headline: { ...TEXT_SHADOW_1, color: colors.ambientWhite, fontSize: 17, lineHeight: 22 },
});
