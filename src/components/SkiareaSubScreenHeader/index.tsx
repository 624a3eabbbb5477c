import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SkiareaIdInput } from '../../store/ids';
import { colors } from '../../theme/colors';
import { Row } from '../../theme/Row';
import { BackButton } from '../BackButton/view';
import { SkiareaName } from '../SkiareaName';

export interface SkiareaSubScreenHeaderProps {
  /** Returns to the first screen of the stack (the ski-area details). */
  popToTop: () => void;
  id: SkiareaIdInput;
  headline: ReactNode;
}

/** The header of the ski-area sub-screens: back button and the headline over the ski area's name. */
export function SkiareaSubScreenHeader({ popToTop, id, headline }: SkiareaSubScreenHeaderProps) {
  return (
    <Row style={styles.header}>
      <BackButton onPress={popToTop} />
      <View style={styles.name}>
        <SkiareaName id={id} headline={headline} />
      </View>
    </Row>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.ambientWhite, paddingHorizontal: 8, paddingVertical: 4 },
  // Balances the back button, so the name stands centred on the screen.
  name: { flex: 1, paddingRight: 44 },
});
