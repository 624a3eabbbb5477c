import { FormattedMessage, useIntl } from 'react-intl';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../components/BackButton';
import { SimpleFetcher } from '../../components/Fetcher/SimpleFetcher';
import { Markdown } from '../../components/Markdown';
import { OfflineWarning } from '../../components/OfflineWarning';
import { ScreenHeaderOverlay } from '../../components/ScreenHeader';
import { getStaticContentByIdentifier } from '../../services/api';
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
      <SimpleFetcher callback={() => getStaticContentByIdentifier(identifier)}>
        {({ loading, error, result, fetch }) =>
          loading ? (
            <View style={styles.centre}>
              <ActivityIndicator color={colors.primaryBlue} size="large" testID="static-page-loading" />
            </View>
          ) : error !== undefined ? (
            <View style={styles.centre}>
              <OfflineWarning onRetry={() => void fetch()}>
                <FormattedMessage id="general.noInternet" />
              </OfflineWarning>
            </View>
          ) : (
            <ScrollView contentContainerStyle={styles.content} testID="static-page-text">
              <View style={styles.card}>
                <Markdown color={colors.primaryGrey}>{result ?? ''}</Markdown>
              </View>
            </ScrollView>
          )
        }
      </SimpleFetcher>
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  // The header's back button floats over the first 64 points.
  content: { paddingTop: 64, paddingHorizontal: 16, paddingBottom: 24 },
  card: { backgroundColor: colors.ambientWhite, borderRadius: 8, padding: 16 },
});
