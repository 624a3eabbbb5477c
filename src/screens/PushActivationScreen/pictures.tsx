import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

/** Fresh snow: a flake over a white mound. */
export function NeuschneePicture({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={colors.primaryBlue} />
      <Path
        d="M20 8v18M12.2 12.5l15.6 9M27.8 12.5l-15.6 9"
        stroke={colors.ambientWhite}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Path d="M6 32c6-5 22-5 28 0v2H6Z" fill={colors.ambientWhite} />
    </Svg>
  );
}

/** Avalanche warning: a triangle sign with snow sliding down a slope. */
export function LawinePicture({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={colors.primaryOrange} />
      <Path d="M20 7 34 31H6Z" fill={colors.ambientWhite} />
      <Path d="M11 29 21 16l2 5 3-2 4 10Z" fill={colors.primaryBlueDark} />
      <Circle cx={16} cy={26} r={1.6} fill={colors.primaryBlueDark} />
    </Svg>
  );
}

/** The page's backdrop: a phone outline with a mountain on its screen, drawn to fit its box. */
export function ScreenPicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 320" preserveAspectRatio="xMidYMid meet">
      <Rect x={30} y={10} width={140} height={300} rx={22} fill={colors.primaryBlueDark} />
      <Rect x={40} y={30} width={120} height={260} rx={8} fill={colors.primaryBlueLight} opacity={0.35} />
      <Path d="M40 250 85 170l25 35 20-25 30 50v20H40Z" fill={colors.ambientWhite} opacity={0.6} />
      <Rect x={85} y={18} width={30} height={5} rx={2.5} fill={colors.primaryBlue} />
    </Svg>
  );
}
