import { colors } from '../../theme/colors';

/** The six arms' angles, in degrees. */
export const ARMS = [0, 60, 120, 180, 240, 300];

/** One arm, pointing up from the centre of a 100 × 100 box around (0, 0): a stem and two branches. */
export const ARM_LINES = [
  { x1: 0, y1: 0, x2: 0, y2: -42 },
  { x1: 0, y1: -26, x2: -12, y2: -36 },
  { x1: 0, y1: -26, x2: 12, y2: -36 },
];

/** The flake stands over both bands of the overlay: white arms with a dark outline read on blue and on white. */
export const STROKES = [
  { color: colors.primaryBlueDark, width: 9 },
  { color: colors.ambientWhite, width: 5 },
];

export const SNOWFLAKE_VIEW_BOX = '-50 -50 100 100';
