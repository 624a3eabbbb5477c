/*
 * Draws the explanation's picture from plain shapes in fixed coordinates. The lower card repeats
 * the upper one 48 units further down: card 12 to 60, bars 20 to 68 and 31 to 79, heart 24 to 72.
 * Move a shape in one card and its twin has to move too.
 */
import { Path, Rect } from 'react-native-svg';

import { ExplanationPicture } from '../../components/ExplanationTile';
import { colors } from '../../theme/colors';

/**
 * Drawn around the origin, so translate places its middle and scale grows it in place; its tip at
 * y 5.5 lands at 24 + 5.5 × 1.6 = 32.8 in the upper card.
 */
const HEART = 'M0 5.5 L-4.4 1.2 A2.7 2.7 0 0 1 -0.6 -2.6 L0 -2 L0.6 -2.6 A2.7 2.7 0 0 1 4.4 1.2 Z';

/** The explanation's picture: two ski-area cards, the upper one with its heart filled, scaled to the width. */
export function FavouriteExplanationPicture() {
  return (
    <ExplanationPicture testID="favourite-explanation-picture">
      {[12, 60].map((y, index) => (
        <Rect
          key={y}
          x={30}
          y={y}
          width={140}
          height={40}
          rx={4}
          fill={index === 0 ? colors.primaryBlue : colors.primaryBlueLight}
        />
      ))}
      <Rect x={38} y={20} width={60} height={6} rx={3} fill={colors.ambientWhite} />
      <Rect x={38} y={31} width={36} height={5} rx={2.5} fill={colors.ambientWhite} opacity={0.7} />
      <Rect x={38} y={68} width={60} height={6} rx={3} fill={colors.ambientWhite} />
      <Rect x={38} y={79} width={36} height={5} rx={2.5} fill={colors.ambientWhite} opacity={0.7} />
      <Path d={HEART} transform="translate(156 24) scale(1.6)" fill={colors.ambientWhite} />
      <Path
        d={HEART}
        transform="translate(156 72) scale(1.6)"
        stroke={colors.ambientWhite}
        strokeWidth={1}
        fill="none"
      />
    </ExplanationPicture>
  );
}
