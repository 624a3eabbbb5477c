/*
 * Paints a fixed scene from SVG shapes in one shared coordinate space. Order matters, because
 * later shapes cover earlier ones: background, ridge, snow caps, snowy ground, gift box, then the
 * flakes.
 */
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { WidePicture } from '../../components/WidePicture';
import { colors } from '../../theme/colors';

/**
 * Every coordinate below is in these units. With "slice" the scene is scaled until it covers its
 * area and the rest is cropped evenly: an area of 400 by 90 would double it to 400 by 180 and hide
 * 45 at the top and at the bottom.
 */
const VIEW_BOX = { width: 200, height: 90 };

/** The draw's header picture: a gift box in the snow below the mountains, across the full width. */
export function HeaderPicture() {
  // Each flake is one line drawn at 0, 60 and 120 degrees, which gives six arms. The origin must
  // stay the middle of the line, (8 + 22) / 2 = 15 and (12 + 22) / 2 = 17, or the arms no longer
  // cross in one point.
  return (
    <WidePicture viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={200} height={90} fill={colors.primaryBlue} />
      <Path
        d="M0 70 L45 30 L70 50 L105 18 L150 58 L175 40 L200 60 L200 90 L0 90 Z"
        fill={colors.primaryBlueDark}
      />
      <Path d="M105 18 L117 29 L110 28 L103 33 L96 27 Z" fill={colors.ambientWhite} />
      <Path d="M45 30 L54 38 L48 37 L42 41 L37 37 Z" fill={colors.ambientWhite} />
      <Path d="M0 78 Q50 68 100 76 T200 74 L200 90 L0 90 Z" fill={colors.ambientWhite} />
      <G>
        <Rect x={86} y={52} width={28} height={24} rx={2} fill={colors.primaryOrange} />
        <Rect x={83} y={46} width={34} height={8} rx={2} fill={colors.primaryOrange} />
        <Rect x={97} y={46} width={6} height={30} fill={colors.ambientWhite} />
        <Path d="M100 46 C92 36 84 42 92 46 Z M100 46 C108 36 116 42 108 46 Z" fill={colors.ambientWhite} />
      </G>
      <G stroke={colors.ambientWhite} strokeWidth={1.4} strokeLinecap="round">
        {[0, 60, 120].map((angle) => (
          <Line key={angle} x1={30} y1={8} x2={30} y2={22} rotation={angle} origin="30, 15" />
        ))}
        {[0, 60, 120].map((angle) => (
          <Line key={`b${angle}`} x1={160} y1={12} x2={160} y2={22} rotation={angle} origin="160, 17" />
        ))}
      </G>
      <Circle cx={180} cy={32} r={1.5} fill={colors.ambientWhite} />
      <Circle cx={60} cy={12} r={1.5} fill={colors.ambientWhite} />
    </WidePicture>
  );
}
