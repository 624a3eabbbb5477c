import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { ActivityIndicator, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { loadStaticContent } from '../../resources/staticContent';
import { colors } from '../../theme/colors';
import { SimpleFetcher } from '../fetchers/Fetcher/SimpleFetcher';
import { Markdown } from '../Markdown';
import { OfflineWarning } from '../OfflineWarning';

export interface StaticContentViewProps {
  identifier: string;
  /** The scroll view's id; the spinner's is this with "-loading". */
  testID: string;
  contentContainerStyle?: ViewStyle;
  /** Wraps the text, such as in a card. */
  textStyle?: ViewStyle;
  /** Shown below the text once it has loaded. */
  children?: ReactNode;
}

/** A static page loaded at mount: spinner, offline warning with retry, or the markdown in a scroll view. */
export function StaticContentView({
  identifier,
  testID,
  contentContainerStyle,
  textStyle,
  children,
}: StaticContentViewProps) {
  return (
    <SimpleFetcher callback={() => loadStaticContent(identifier)}>
      {({ loading, error, result, fetch }) =>
        loading ? (
          <View style={styles.centre}>
            <ActivityIndicator color={colors.primaryBlue} size="large" testID={`${testID}-loading`} />
          </View>
        ) : error !== undefined ? (
          <View style={styles.centre}>
            <OfflineWarning onRetry={() => void fetch()}>
              <FormattedMessage id="general.noInternet" />
            </OfflineWarning>
          </View>
        ) : (
          <ScrollView contentContainerStyle={contentContainerStyle} testID={testID}>
            <View style={textStyle}>
              <Markdown color={colors.primaryGrey}>{result ?? ''}</Markdown>
            </View>
            {children}
          </ScrollView>
        )
      }
    </SimpleFetcher>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
