/*
 * Draws a fixed scene in layers, where later shapes cover earlier ones: sky, mountains, snow cap,
 * and a grey wave at the bottom. It lies out of the layout flow, so content starts at the top over
 * it, and touches pass through.
 */
import { StyleSheet } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { WidePicture } from '../../components/WidePicture';
import { colors, legacyColors } from '../../theme/colors';

/**
 * Matches the sky's rectangle; slicing fills the area and crops what does not fit.
 */
const VIEW_BOX = { width: 200, height: 80 };

/** Mountains fading into the page's grey, across the full width behind the top of the page. */
export function BackgroundPicture() {
  return (
    <WidePicture
      viewBox={VIEW_BOX}
      preserveAspectRatio="xMidYMid slice"
      pointerEvents="none"
      style={styles.picture}
    >
      <Rect x={0} y={0} width={200} height={80} fill={colors.primaryBlue} />
      <Path
        d="M0 60 L40 28 L62 44 L100 14 L140 50 L168 32 L200 52 L200 80 L0 80 Z"
        fill={colors.primaryBlueDark}
      />
      <Path d="M100 14 L111 24 L104 23 L98 27 L92 22 Z" fill={colors.ambientWhite} />
      <Path d="M0 70 Q50 60 100 68 T200 66 L200 80 L0 80 Z" fill={legacyColors.backgroundGrey} />
    </WidePicture>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
});
