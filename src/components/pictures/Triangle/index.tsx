import { View } from 'react-native';

/** Where a right-angled triangle pointing down holds its right angle: at its top left or top right corner. */
export type RightAngleCorner = 'left' | 'right';

/**
 * A solid triangle pointing down: 2 x size wide, 1.25 x size high. With `rightAngle` it is right-angled
 * instead, size wide and 1.25 x size high, the right angle at the given top corner.
 */
export function Triangle({
  color,
  size,
  rightAngle,
}: {
  color: string;
  size: number;
  rightAngle?: RightAngleCorner;
}) {
  const transparent = 'transparent';
  return (
    <View
      testID="triangle"
      style={{
        width: 0,
        height: 0,
        borderStyle: 'solid',
        borderLeftWidth: rightAngle === 'left' ? 0 : size,
        borderRightWidth: rightAngle === 'right' ? 0 : size,
        borderTopWidth: size * 1.25,
        borderLeftColor: transparent,
        borderRightColor: transparent,
        borderTopColor: color,
      }}
    />
  );
}
