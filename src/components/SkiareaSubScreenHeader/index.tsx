import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useSkiareaId } from '../../navigation/SkiareaIdContext';
import type { SkiareaIdInput } from '../../records/ids';
import { colors } from '../../theme/colors';
import { Row } from '../../theme/Row';
import { BackButton } from '../BackButton/view';
import { SkiareaName } from '../SkiareaName';
import { usePopToTop, usePopToTopBackHandler } from '../hooks/usePopToTopBackHandler';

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

export interface SkiareaSubScreenPageProps {
  /** The screen's route name, for its testID. */
  name: string;
  headline: ReactNode;
  children: ReactNode;
}

/**
 * A grey ski-area sub-screen (the snow map, the webcams): below the top inset, the header with the headline
 * over the ski area's name, then the content; the system back returns to the details, or leaves a stack that
 * a link opened.
 */
export function SkiareaSubScreenPage({ name, headline, children }: SkiareaSubScreenPageProps) {
  usePopToTopBackHandler({ orBack: true });
  const popToTop = usePopToTop();
  const id = useSkiareaId();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.page, { paddingTop: insets?.top ?? 0 }]} testID={`screen-${name}`}>
      <SkiareaSubScreenHeader popToTop={popToTop} id={id} headline={headline} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ambientGrey },
  header: { backgroundColor: colors.ambientWhite, paddingHorizontal: 8, paddingVertical: 4 },
  // Balances the back button, so the name stands centred on the screen.
  name: { flex: 1, paddingRight: 44 },
});
