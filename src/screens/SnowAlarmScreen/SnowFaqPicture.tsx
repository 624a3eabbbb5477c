/*
 * Draws a fixed vector picture from plain shapes: the phone's body and screen, the bell with its
 * clapper, and a snowflake on either side. It takes no input and keeps no state.
 */
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { ExplanationPicture } from '../../components/ExplanationTile';
import { colors } from '../../theme/colors';

/** The explanation's picture: a phone whose notification bell rings under a snowflake, scaled to the width. */
export function SnowFaqPicture() {
  // A snowflake is one line turned about its own middle by 0, 60 and 120 degrees, which gives six
  // arms. The origin must stay the line's midpoint: y from 28 to 60 has its middle at 44.
  return (
    <ExplanationPicture testID="snow-faq-picture">
      <Rect x={74} y={10} width={52} height={92} rx={8} fill={colors.primaryGrey} />
      <Rect x={79} y={20} width={42} height={70} rx={2} fill={colors.ambientWhite} />
      <Path d="M100 38a10 10 0 0 0-10 10v7l-3 5h26l-3-5v-7a10 10 0 0 0-10-10Z" fill={colors.primaryBlue} />
      <Circle cx={100} cy={64} r={3.5} fill={colors.primaryBlue} />
      <G stroke={colors.primaryBlueDark} strokeWidth={3} strokeLinecap="round">
        {[0, 60, 120].map((angle) => (
          <Line key={angle} x1={40} y1={28} x2={40} y2={60} rotation={angle} origin="40, 44" />
        ))}
      </G>
      <G stroke={colors.primaryBlue} strokeWidth={2.5} strokeLinecap="round">
        {[0, 60, 120].map((angle) => (
          <Line key={angle} x1={160} y1={56} x2={160} y2={80} rotation={angle} origin="160, 68" />
        ))}
      </G>
    </ExplanationPicture>
  );
}
