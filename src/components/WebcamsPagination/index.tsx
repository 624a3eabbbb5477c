/*
 * Draws the row of dots that goes with the webcam slider. The connected component derives the
 * number of dots from the store and leaves the drawing to the plain view; the current slide comes
 * from the parent.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { getNearWebcams } from '../../store/selectors/webcams';
import { colors } from '../../theme/colors';

const DOT = 8;

/** The slider's dots: `count` of them, the one at `slide` marked. */
export function WebcamsPaginationView({ count, slide }: { count: number; slide: number }) {
  // A `slide` outside 0 to `count` - 1 matches no index, so no dot is marked.
  return (
    <View style={styles.row} pointerEvents="none" testID="webcams-pagination">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === slide ? styles.active : styles.inactive]}
          testID={index === slide ? 'webcams-pagination-active' : undefined}
        />
      ))}
    </View>
  );
}

/** One dot per slide of the details slider: the ski-area picture and each near webcam. */
export function WebcamsPagination({ id, slide }: { id: SkiareaIdInput; slide: number }) {
  // The extra one is the ski-area picture at index 0: two near webcams give 3 dots.
  const count = useAppSelector((state) => getNearWebcams(state, { id }).length) + 1;
  return <WebcamsPaginationView count={count} slide={slide} />;
}

/**
 * An inactive dot measures 8 * 0.75 = 6; the radius of 4 rounds both sizes fully.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, paddingVertical: 6 },
  dot: { borderRadius: DOT / 2 },
  active: { width: DOT, height: DOT, backgroundColor: colors.primaryBlue },
  inactive: {
    width: DOT * 0.75,
    height: DOT * 0.75,
    backgroundColor: colors.ambientWhite,
    opacity: 0.8,
  },
});
