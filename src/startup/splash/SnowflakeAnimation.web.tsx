import { Animated, StyleSheet } from 'react-native';

import { ARM_LINES, ARMS, SNOWFLAKE_VIEW_BOX, STROKES } from './snowflakeShape';
import { useTurning } from './useTurning';

/**
 * The browser's snowflake: the same drawing as the phones', as the page's own SVG, so that the start files
 * need no drawing library.
 */
export function SnowflakeAnimation({ size = 96 }: { size?: number }) {
  const rotate = useTurning();
  return (
    <Animated.View style={[styles.centre, { width: size, height: size, transform: [{ rotate }] }]}>
      <svg width={size} height={size} viewBox={SNOWFLAKE_VIEW_BOX} aria-hidden="true">
        {STROKES.map(({ color, width }) => (
          <g key={color} stroke={color} strokeWidth={width} strokeLinecap="round">
            {ARMS.map((angle) => (
              <g key={angle} transform={`rotate(${angle})`}>
                {ARM_LINES.map((line) => (
                  <line key={`${line.x2},${line.y2}`} {...line} />
                ))}
              </g>
            ))}
          </g>
        ))}
      </svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ centre: { alignSelf: 'center' } });
