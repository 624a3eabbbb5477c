import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';

const WIDTH = 200;
const HEIGHT = 100;
const RADIUS = 90;

/**
 * The bow of the sun over the horizon; for sections 1 to 7 the sun stands in the middle of its section
 * and the part of the bow it has passed is drawn stronger. Section 0 has no sun.
 */
export function SunBowGraphic({ section }: { section: number }) {
  const centreX = WIDTH / 2;
  const base = HEIGHT - 2;
  const angle = Math.PI * (1 - (section - 0.5) / 7);
  const sunX = centreX + RADIUS * Math.cos(angle);
  const sunY = base - RADIUS * Math.sin(angle);
  const bow = `M ${centreX - RADIUS} ${base} A ${RADIUS} ${RADIUS} 0 0 1 ${centreX + RADIUS} ${base}`;
  const passed = `M ${centreX - RADIUS} ${base} A ${RADIUS} ${RADIUS} 0 0 1 ${sunX} ${sunY}`;
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      testID={`e-weatherdaylength-graphic-${section}`}
    >
      <Path d={bow} fill="none" stroke={colors.primaryGreyLighter} strokeWidth={3} strokeDasharray="6 5" />
      {section > 0 ? (
        <>
          <Path d={passed} fill="none" stroke={colors.primaryOrange} strokeWidth={3} />
          <Circle cx={sunX} cy={sunY} r={9} fill={colors.primaryOrange} />
        </>
      ) : null}
    </Svg>
  );
}
