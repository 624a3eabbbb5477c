/*
 * Draws a small round dot whose colour and testID follow one boolean; StatusView takes it as a
 * prop, while Status reads it from the store by id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { isSkiareaOpen } from '../../store/selectors/skiareaTile';
import { colors } from '../../theme/colors';

/** The open-status dot: green while the ski area is open, red otherwise. */
export function StatusView({ open }: { open: boolean }) {
  return (
    <View
      style={[styles.dot, { backgroundColor: open ? colors.indicatorOpen : colors.indicatorClosed }]}
      testID={open ? 'status-open' : 'status-closed'}
    />
  );
}

export const Status = memo(function Status({ id }: { id: SkiareaIdInput }) {
  // The selector's result is a boolean, so store updates that leave it unchanged don't redraw the
  // dot.
  const open = useAppSelector((state) => isSkiareaOpen(state, { id }));
  return <StatusView open={open} />;
});

const styles = StyleSheet.create({
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 1.5, borderColor: colors.ambientWhite },
});
