import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../components/BackButton';
import { ScreenHeaderOverlay } from '../../components/ScreenHeader';
import { StaticContentView } from '../../components/StaticContentView';
import { colors, legacyColors } from '../../theme/colors';
import { BackgroundPicture } from './BackgroundPicture';

export type StaticPage = 'imprint' | 'privacy';

/** The content identifier of a page in the app language. */
export const staticPageIdentifier = (page: StaticPage, language: string) =>
  `glacimentor-app-${language}-${page}`;

/** A page of the maker's texts, loaded afresh at every visit, under a header with the back button. */
export function StaticPageScreen({ page }: { page: StaticPage }) {
  const identifier = staticPageIdentifier(page, useIntl().locale);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={`static-page-${page}`}>
      <BackgroundPicture />
      <StaticContentView
        identifier={identifier}
        testID="static-page-text"
        contentContainerStyle={styles.content}
        textStyle={styles.card}
      />
      <ScreenHeaderOverlay>
        <BackButton />
      </ScreenHeaderOverlay>
    </SafeAreaView>
  );
}

export function ImprintScreen() {
  return <StaticPageScreen page="imprint" />;
}

export function PrivacyScreen() {
  return <StaticPageScreen page="privacy" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: legacyColors.backgroundGrey },
  // The header's back button floats over the first 64 points.
  content: { paddingTop: 64, paddingHorizontal: 16, paddingBottom: 24 },
  card: { backgroundColor: colors.ambientWhite, borderRadius: 8, padding: 16 },
});
