import type { ReactNode } from 'react';

import { Text } from '../../../theme/Text';

/** The catalogue's `<strong>` tag, drawn bold. */
export const strong = (chunks: ReactNode[]) => (
  <Text bold key="strong">
    {chunks}
  </Text>
);
