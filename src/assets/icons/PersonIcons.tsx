/*
 * Supplies the icons for kinds of person and picks one by price category. Adult, youth, child and
 * senior are presets of one solid figure that differ in scale or cane, while the generic person is
 * a separate outline. The lookup returns a component rather than an element, so the caller still
 * sets size and colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { IconComponent, IconProps } from './types';

/** A standing figure; `scale` shrinks it towards the feet (children are drawn smaller). */
function Figure({
  size = 24,
  color = colors.primaryGrey,
  scale = 1,
  cane = false,
}: IconProps & { scale?: number; cane?: boolean }) {
  // Smaller figures start lower: scale 1 puts the top at 2 and the head centre at 5.2, scale 0.7
  // puts them at 8.6 and 10.84.
  const top = 24 - 22 * scale;
  const head = top + 3.2 * scale;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={head} r={3 * scale} fill={color} />
      <Path
        d={`M${12 - 4 * scale} ${head + 5 * scale} h${8 * scale} l${1 * scale} ${7 * scale} h${-2.4 * scale} l${-0.6 * scale} ${8.6 * scale} h${-5 * scale} l${-0.6 * scale} ${-8.6 * scale} h${-2.4 * scale} Z`}
        fill={color}
      />
      {cane ? <Path d="M18.5 13 v10.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" /> : null}
    </Svg>
  );
}

export const AdultIcon: IconComponent = (props) => <Figure {...props} />;
/**
 * The scale follows the spread, so it wins over a value inside the props.
 */
export const YouthIcon: IconComponent = (props) => <Figure {...props} scale={0.86} />;
export const ChildIcon: IconComponent = (props) => <Figure {...props} scale={0.7} />;
/**
 * Keeps scale 1, because the cane has fixed coordinates that do not follow `scale`.
 */
export const SeniorIcon: IconComponent = (props) => <Figure {...props} cane />;

/** Any other kind of person, and the table's corner. */
export function PersonIcon({ size = 24, color = colors.primaryGrey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={7.5} r={4} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M4.5 21.5 c0 -5 3.4 -8 7.5 -8 s7.5 3 7.5 8"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The icon of a price category: adult, youth, kid, senior, else the generic person. */
export function personIconFor(category: string): IconComponent {
  // The match is exact and case-sensitive: "kid" gives the child figure, but "child" or "Kid"
  // falls to the generic person.
  switch (category) {
    case 'adult':
      return AdultIcon;
    case 'youth':
      return YouthIcon;
    case 'kid':
      return ChildIcon;
    case 'senior':
      return SeniorIcon;
    default:
      return PersonIcon;
  }
}
