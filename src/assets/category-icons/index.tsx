/*
 * Draws the category pictures as SVG, each in a filled and an outlined version. Every picture is
 * one drawing function handed to `pair`, which wraps it into two components that differ in the
 * `filled` flag and the default colour. The drawings share a 28 by 28 coordinate space that is
 * scaled to `size`, so stroke widths grow with it: at size 56 a width of 1.6 is drawn 3.2 wide. A
 * lookup table at the end collects the pictures that stand for rating categories, and its keys
 * form the matching type.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconComponent, IconProps } from '../icons/types';
import { colors } from '../../theme/colors';

/** A picture in two states: drawn filled while its tab or switch is active, as an outline otherwise. */
export interface IconPair {
  /**
   * Both members are components, not elements, so the caller picks one by state and renders it
   * with its own size and colour.
   */
  active: IconComponent;
  inactive: IconComponent;
}

/**
 * Builds both states from one drawing, so their shapes cannot drift apart. `Draw` gets every prop
 * filled in and needs no defaults of its own. It decides what `filled` means: closed shapes take
 * the colour as fill, while pictures made of lines use a thicker stroke, such as 2.4 instead of
 * 1.8. Where a line crosses a filled shape it needs another colour, as in `freeride`, or it would
 * vanish. The parameter has a capital letter because JSX takes a lower-case tag for a built-in
 * element. Call this at module level: a call during rendering would create new component types and
 * remount the picture each time.
 */
function pair(Draw: (props: Required<IconProps> & { filled: boolean }) => React.ReactElement): IconPair {
  return {
    // The defaults apply only to props left out. A caller that passes the same `color` to both
    // states leaves `filled` as their only difference.
    active: ({ size = 28, color = colors.primaryBlueDark }) => <Draw size={size} color={color} filled />,
    inactive: ({ size = 28, color = colors.primaryGrey }) => (
      <Draw size={size} color={color} filled={false} />
    ),
  };
}

/** A skier on a gentle slope. */
export const beginner = pair(({ size, color, filled }) => (
  <Svg width={size} height={size} viewBox="0 0 28 28">
    <Path d="M3 23 L25 17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={15} cy={5.5} r={2.6} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.6} />
    <Path
      d="M14 9 l-3 5 l4 2 l-1.5 4.5 M14 9 l3.5 4 l3 -1"
      fill="none"
      stroke={color}
      strokeWidth={filled ? 2.4 : 1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
));

/** A ski boot beside a pair of skis. */
export const rent = pair(({ size, color, filled }) => (
  <Svg width={size} height={size} viewBox="0 0 28 28">
    <Path d="M5 3 v22 M9 3 v22" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path
      d="M14 6 h6 v9 l4 3 v5 h-10 Z"
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  </Svg>
));

/** Three pistes of different colours fanning out downhill. */
export const pisteDiversity = pair(({ size, color, filled }) => (
  <Svg width={size} height={size} viewBox="0 0 28 28">
    <Path
      d="M14 3 L4 25 M14 3 L14 25 M14 3 L24 25"
      stroke={color}
      strokeWidth={filled ? 2.4 : 1.8}
      strokeLinecap="round"
    />
    <Circle cx={14} cy={3.5} r={2} fill={color} />
  </Svg>
));

/** A grown-up and a child side by side. */
export const families = pair(({ size, color, filled }) => (
  <Svg width={size} height={size} viewBox="0 0 28 28">
    <Circle cx={9} cy={6} r={3} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.6} />
    <Path
      d="M4 24 v-8 a5 5 0 0 1 10 0 v8 Z"
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={1.6}
    />
    <Circle cx={20} cy={12} r={2.4} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.6} />
    <Path
      d="M16.5 24 v-5 a3.5 3.5 0 0 1 7 0 v5 Z"
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={1.6}
    />
  </Svg>
));

/** A snow crystal. */
export const snow = pair(({ size, color, filled }) => (
  <Svg width={size} height={size} viewBox="0 0 28 28">
    <Path
      d="M14 2 v24 M3.6 8 l20.8 12 M3.6 20 l20.8 -12 M11 4 l3 3 l3 -3 M11 24 l3 -3 l3 3"
      stroke={color}
      strokeWidth={filled ? 2.4 : 1.6}
      strokeLinecap="round"
      fill="none"
    />
  </Svg>
));

/** A mountain hut with a smoking chimney. */
export const onMountainDining = pair(({ size, color, filled }) => (
  <Svg width={size} height={size} viewBox="0 0 28 28">
    <Path
      d="M3 14 L14 5 L25 14"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
    <Path
      d="M6 12 v12 h16 v-12"
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
    <Path
      d="M19 8 v-4 M19 2.5 q1.5 -1 0 -2"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      fill="none"
    />
  </Svg>
));

/** Two parallel cross-country tracks with a pole. */
export const crossCountry = pair(({ size, color, filled }) => (
  <Svg width={size} height={size} viewBox="0 0 28 28">
    <Path
      d="M2 24 L26 18 M2 20 L26 14"
      stroke={color}
      strokeWidth={filled ? 2.4 : 1.6}
      strokeLinecap="round"
    />
    <Path d="M8 4 L14 17" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    <Circle cx={8} cy={4} r={1.8} fill={color} />
  </Svg>
));

/** A board in the air over a kicker. */
export const freestyle = pair(({ size, color, filled }) => (
  <Svg width={size} height={size} viewBox="0 0 28 28">
    <Path d="M2 25 h10 q8 0 12 -7" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    <Path
      d="M6 9 q8 -6 16 0 q-8 3 -16 0 Z"
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  </Svg>
));

/** A steep untracked slope with a wavy line. */
export const freeride = pair(({ size, color, filled }) => (
  <Svg width={size} height={size} viewBox="0 0 28 28">
    <Path
      d="M2 25 L13 4 L26 25 Z"
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
    <Path
      d="M13 8 q-3 3 0 6 q3 3 0 6"
      stroke={filled ? colors.ambientWhite : color}
      strokeWidth={1.6}
      strokeLinecap="round"
      fill="none"
    />
  </Svg>
));

/** The eight rating categories a user can ask for, each with its picture. */
export const RATING_CATEGORY_ICONS = {
  pisteDiversity,
  families,
  snow,
  beginner,
  on_mountain_dining: onMountainDining,
  crossCountry,
  freestyle,
  freeride,
} as const satisfies Record<string, IconPair>;

/**
 * Derived from the keys of the table, so a new entry extends the type by itself. The keys stay
 * literal because the table uses `satisfies`; annotated as a `Record<string, IconPair>` it would
 * make this plain `string`. The dining key is spelled `on_mountain_dining`, unlike its constant,
 * and `rent` is no member because the table leaves it out.
 */
export type RatingCategory = keyof typeof RATING_CATEGORY_ICONS;
