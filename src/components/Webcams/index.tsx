/*
 * Lays webcams out as a two-column grid of pressable pictures and re-exports the webcam rows for
 * use elsewhere. Data reaches a tile by two routes: picture, accessibility label and press
 * argument come from the webcam in the list, while distance, elevation and visible name are looked
 * up in the store by ID. A webcam that isn't in the ski area's stored list thus still shows a
 * pressable tile, but without those texts.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { webcamThumbnail } from '../../records/webcam';
import type { SkiareaIdInput } from '../../records/ids';
import type { WebcamRecord } from '../../records/types';
import { colors } from '../../theme/colors';
import { PictureScrim } from '../PictureScrim';
import { Thumbnail } from '../Thumbnail';
import { PlayIcon } from './icons';
import { Distance, Elevation, TileName } from './rows';

export { connectWebcamField, type WebcamRef } from './connect';
export { InformationRow } from './InformationRow';
export { RelativeDateTime, useRelativeDateTime } from './RelativeDateTime';
export * from './rows';

export interface WebcamsProps {
  webcams: readonly WebcamRecord[];
  onPress: (webcam: WebcamRecord) => void;
  /** The ski area whose stored list the tiles' rows read. */
  skiareaId: SkiareaIdInput;
}

/**
 * The space between neighbouring pictures, split into halves on either side of a cell.
 */
const GAP = 8;

/**
 * Memoized so that a grid re-render skips unchanged tiles. This works only while the caller keeps
 * `onPress` and the webcam objects referentially stable; an inline `onPress` would redraw every
 * tile.
 */
const Tile = memo(function Tile({
  webcam,
  skiareaId,
  onPress,
}: {
  webcam: WebcamRecord;
  skiareaId: SkiareaIdInput;
  onPress: (webcam: WebcamRecord) => void;
}) {
  const press = useCallback(() => onPress(webcam), [onPress, webcam]);
  // The title may be something other than a string; such a value leaves the button and the picture
  // without a label.
  const title = typeof webcam.title === 'string' ? webcam.title : undefined;
  // Children paint in order: picture, scrims, then texts and play sign, so the scrims darken the
  // picture but not the text. The text and play layers ignore touches, which lets a press on them
  // reach the surrounding button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={press}
      style={styles.cell}
      testID={`webcam-tile-${String(webcam.id)}`}
    >
      <View style={styles.frame}>
        <Thumbnail uri={webcamThumbnail(webcam)} label={title} />
        <PictureScrim edge="top" style={styles.topScrim} />
        <PictureScrim edge="bottom" style={styles.bottomScrim} />
        <View style={styles.top} pointerEvents="none">
          <Distance compact webcamId={webcam.id} skiareaId={skiareaId} />
          <Elevation compact webcamId={webcam.id} skiareaId={skiareaId} />
        </View>
        <View style={styles.bottom} pointerEvents="none">
          <TileName webcamId={webcam.id} skiareaId={skiareaId} />
        </View>
        <View style={styles.play} pointerEvents="none">
          <PlayIcon />
        </View>
      </View>
    </Pressable>
  );
});

/** The two-column grid of webcam pictures; a press on a tile calls `onPress` with its webcam. */
export function Webcams({ webcams, onPress, skiareaId }: WebcamsProps) {
  // IDs become strings for the keys, so they must differ as text too: 1 and "1" in one list would
  // collide.
  return (
    <View style={styles.grid} testID="webcams-grid">
      {webcams.map((webcam) => (
        <Tile key={String(webcam.id)} webcam={webcam} skiareaId={skiareaId} onPress={onPress} />
      ))}
    </View>
  );
}

/**
 * Each cell takes half the row with its padding included, so two always fit side by side; a flex
 * `gap` would push 50% + 50% + 8 past the row and wrap to one column. The negative margin of 4
 * cancels the outer padding, leaving pictures flush with the grid's edges and 4 + 4 = 8 apart.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -GAP / 2 },
  cell: { width: '50%', paddingHorizontal: GAP / 2, paddingBottom: GAP },
  frame: {
    aspectRatio: 4 / 3,
    overflow: 'hidden',
    borderRadius: 4,
    backgroundColor: colors.primaryBlueLight,
  },
  top: {
    position: 'absolute',
    top: 6,
    left: 6,
    right: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 4,
  },
  bottom: { position: 'absolute', left: 6, right: 6, bottom: 6 },
  topScrim: { position: 'absolute', top: 0, left: 0, right: 0, height: 40 },
  bottomScrim: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 40 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
