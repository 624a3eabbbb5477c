import type { ReactNode } from 'react';
import { Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { WidePicture } from '../WidePicture';

const VIEW_BOX = { width: 200, height: 110 };

/** An explanation's picture: drawn on a grey 200 × 110 card, scaled to the width it is given. */
export function ExplanationPicture({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <WidePicture viewBox={VIEW_BOX} testID={testID}>
      <Rect x={0} y={0} width={200} height={110} rx={6} fill={colors.ambientGrey} />
      {children}
    </WidePicture>
  );
}
