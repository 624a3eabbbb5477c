import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ARM_LINES, ARMS, SNOWFLAKE_VIEW_BOX, STROKES } from './snowflakeShape';

/**
 * The browser's snowflake: the same drawing as the phones', as the page's own SVG turned by a style
 * animation of the page, so that the start files need neither a drawing library nor the animation library.
 */
export function SnowflakeAnimation({ size = 96 }: { size?: number }) {
  return (
    <View style={[styles.centre, styles.turning, { width: size, height: size }]}>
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
    </View>
  );
}

/** One turn every 2.4 s, as on phones; the web's style names, which React Native's style type does not know. */
const turning = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: '2400ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({ centre: { alignSelf: 'center' }, turning });
