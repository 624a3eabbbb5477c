import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

const ASPECT = 0.55;

/** An explanation's picture: drawn on a grey 200 × 110 card, scaled to the width it is given. */
export function ExplanationPicture({ testID, children }: { testID: string; children: ReactNode }) {
  const [width, setWidth] = useState(0);
  return (
    <View
      style={{ width: '100%', height: width * ASPECT }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <Svg width={width} height={width * ASPECT} viewBox="0 0 200 110">
        <Rect x={0} y={0} width={200} height={110} rx={6} fill={colors.ambientGrey} />
        {children}
      </Svg>
    </View>
  );
}
