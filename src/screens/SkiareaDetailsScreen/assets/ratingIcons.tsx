/*
 * Draws one line icon per rating category on a shared 28 by 28 grid and maps the categories to
 * them. The icons take their size and colour from props, so one component serves as both the
 * active and the inactive variant and the caller's colour makes the difference. The map is typed
 * as a full record of the categories, so a new category without an icon fails to type-check.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconComponent, IconProps } from '../../../assets/icons/types';
import type { RatingCategory } from '../../../store/selectors/reviews';
import { colors } from '../../../theme/colors';

/**
 * The width is in grid units and scales with the icon: 1.8 at size 28, 0.9 at size 14. The const
 * assertion keeps 'round' a literal type instead of a plain string.
 */
const line = { fill: 'none', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function Families({ size = 28, color = colors.primaryGrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={9} cy={7} r={3} {...line} stroke={color} />
      <Circle cx={19} cy={10} r={2.4} {...line} stroke={color} />
      <Path
        d="M4 24 L4 16 A5 5 0 0 1 14 16 L14 24 M15 24 L15 18 A4 4 0 0 1 23 18 L23 24"
        {...line}
        stroke={color}
      />
    </Svg>
  );
}

/**
 * The first subpath is closed with Z, yet stays an outline because the shared line style has no
 * fill.
 */
function Apres({ size = 28, color = colors.primaryGrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path d="M8 4 L20 4 L18 14 A4 4 0 0 1 10 14 Z M14 18 L14 24 M9 24 L19 24" {...line} stroke={color} />
      <Path d="M22 3 L25 6 M22 6 L25 3" {...line} stroke={color} />
    </Svg>
  );
}

function Beginner({ size = 28, color = colors.primaryGrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={6} r={3} {...line} stroke={color} />
      <Path
        d="M14 10 L14 18 M9 13 L19 13 M14 18 L10 24 M14 18 L18 24 M5 25 L23 25"
        {...line}
        stroke={color}
      />
    </Svg>
  );
}

function Freeride({ size = 28, color = colors.primaryGrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path d="M2 24 L11 8 L16 16 L19 12 L26 24 Z" {...line} stroke={color} />
      <Path d="M11 8 C13 13 9 16 12 21" {...line} stroke={color} />
    </Svg>
  );
}

function OnMountainDining({ size = 28, color = colors.primaryGrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path
        d="M9 3 L9 25 M6 3 L6 9 A3 3 0 0 0 12 9 L12 3 M19 25 L19 3 C23 6 23 12 19 14"
        {...line}
        stroke={color}
      />
    </Svg>
  );
}

/**
 * The arc's flags 1 1 choose the longer way round between its two end points.
 */
function Freestyle({ size = 28, color = colors.primaryGrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path d="M2 24 L14 24 C20 24 22 18 24 12" {...line} stroke={color} />
      <Path d="M18 5 A4 4 0 1 1 25 8" {...line} stroke={color} />
    </Svg>
  );
}

/** The tab icon of each rating category; one drawing, tinted by the tab's state. */
export const RATING_ICONS: Record<RatingCategory, { active: IconComponent; inactive: IconComponent }> = {
  families: { active: Families, inactive: Families },
  apres: { active: Apres, inactive: Apres },
  beginner: { active: Beginner, inactive: Beginner },
  freeride: { active: Freeride, inactive: Freeride },
  onMountainDining: { active: OnMountainDining, inactive: OnMountainDining },
  freestyle: { active: Freestyle, inactive: Freestyle },
};
