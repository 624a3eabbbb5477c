/*
 * Draws a lift type or the ski route as a small SVG picture. The drawings are React elements built
 * once when the module loads, and `Pictogram` picks one by its key and sets it in an `Svg` of the
 * wanted size. The lifts that hang from a rope share one `cable` from (2, 9) to (22, 3). Its
 * midpoint is (12, 6), which is why their hangers start there; moving the cable means moving those
 * lines too.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../../../theme/colors';

const INK = colors.primaryGrey;
/**
 * Spread into each outlined shape. `fill: 'none'` keeps closed outlines hollow, and `as const`
 * keeps 'round' a literal type, as the SVG props expect.
 */
const stroke = {
  stroke: INK,
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** The cable of an aerial lift, rising to the right. */
const cable = <Line x1={2} y1={9} x2={22} y2={3} {...stroke} />;

// Drawn on a 24 × 24 grid.
const PICTOGRAMS: Record<string, ReactElement> = {
  skiroute: (
    <G>
      <Rect x={2} y={2} width={20} height={20} rx={3} {...stroke} />
      <Line x1={6} y1={18} x2={18} y2={6} {...stroke} strokeDasharray="3 2.5" />
    </G>
  ),
  ropeTow: (
    <G>
      <Line x1={2} y1={8} x2={22} y2={8} {...stroke} />
      <Line x1={12} y1={8} x2={12} y2={16} {...stroke} />
      <Rect x={10} y={16} width={4} height={4} rx={1} fill={INK} />
    </G>
  ),
  tbar: (
    <G>
      {cable}
      <Line x1={12} y1={6} x2={12} y2={18} {...stroke} />
      <Circle cx={12} cy={19.5} r={2.5} fill={INK} />
    </G>
  ),
  chair: (
    <G>
      {cable}
      <Line x1={12} y1={6} x2={12} y2={13} {...stroke} />
      <Path d="M7 13 H17 M7 13 V19 H17 M17 19 V16" {...stroke} />
    </G>
  ),
  gondolas: (
    <G>
      {cable}
      <Line x1={12} y1={6} x2={12} y2={10} {...stroke} />
      <Rect x={8} y={10} width={8} height={9} rx={2} fill={INK} />
    </G>
  ),
  aerialCableway: (
    <G>
      {cable}
      <Line x1={12} y1={6} x2={12} y2={9} {...stroke} />
      <Rect x={5} y={9} width={14} height={11} rx={2} fill={INK} />
      <Rect x={7} y={11} width={10} height={3} fill={colors.ambientWhite} />
    </G>
  ),
  funiculars: (
    <G>
      <Line x1={2} y1={21} x2={22} y2={9} {...stroke} />
      <Path d="M6 16 L16 10 L17 4 L7 10 Z" fill={INK} />
    </G>
  ),
  magicCarpets: (
    <G>
      <Rect x={2} y={13} width={20} height={6} rx={3} {...stroke} />
      <Path d="M8 9 L11 6 L8 3 M13 9 L16 6 L13 3" {...stroke} />
    </G>
  ),
  nan: (
    <G>
      <Circle cx={12} cy={12} r={10} {...stroke} />
      <SvgText x={12} y={16.5} fontSize={13} fontWeight="bold" fill={INK} textAnchor="middle">
        ?
      </SvgText>
    </G>
  ),
};

/** The pictogram of a lift type or of the ski route; "nan" for any other word. */
export function Pictogram({ name, size }: { name: string; size: number }) {
  // The view box maps the 24-unit grid to `size`, so strokes scale along: at size 48 a unit is 2
  // wide and the 1.6 stroke becomes 3.2.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {PICTOGRAMS[name] ?? PICTOGRAMS.nan}
    </Svg>
  );
}
