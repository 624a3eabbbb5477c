import { View } from 'react-native';

/** A solid triangle pointing down: 2 x size wide, 1.25 x size high. */
export function Triangle({ color, size }: { color: string; size: number }) {
  return (
    <View
      testID="triangle"
      style={{
        width: 0,
        height: 0,
        borderStyle: 'solid',
        borderLeftWidth: size,
        borderRightWidth: size,
        borderTopWidth: size * 1.25,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        borderTopColor: color,
      }}
    />
  );
}
