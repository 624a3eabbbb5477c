import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors, legacyColors } from '../../theme/colors';

const ASPECT = 0.4;

/** Mountains fading into the page's grey, across the full width behind the top of the page. */
export function BackgroundPicture() {
  const [width, setWidth] = useState(0);
  return (
    <View
      pointerEvents="none"
      style={[styles.picture, { height: width * ASPECT }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Svg width={width} height={width * ASPECT} viewBox="0 0 200 80" preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={200} height={80} fill={colors.primaryBlue} />
        <Path
          d="M0 60 L40 28 L62 44 L100 14 L140 50 L168 32 L200 52 L200 80 L0 80 Z"
          fill={colors.primaryBlueDark}
        />
        <Path d="M100 14 L111 24 L104 23 L98 27 L92 22 Z" fill={colors.ambientWhite} />
        <Path d="M0 70 Q50 60 100 68 T200 66 L200 80 L0 80 Z" fill={legacyColors.backgroundGrey} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
});
