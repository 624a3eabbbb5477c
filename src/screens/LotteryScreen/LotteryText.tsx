import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { SimpleFetcher } from '../../components/Fetcher/SimpleFetcher';
import { Markdown } from '../../components/Markdown';
import { OfflineWarning } from '../../components/OfflineWarning';
import { getStaticContentByIdentifier } from '../../services/api';
import { colors } from '../../theme/colors';

export interface LotteryTextProps {
  identifier: string;
  /** Shown below the text once it has loaded. */
  children?: ReactNode;
}

/** A page text of the prize draw, loaded at mount: spinner, offline warning with retry, or the markdown. */
export function LotteryText({ identifier, children }: LotteryTextProps) {
  return (
    <View style={styles.area}>
      <SimpleFetcher callback={() => getStaticContentByIdentifier(identifier)}>
        {({ loading, error, result, fetch }) =>
          loading ? (
            <View style={styles.centre}>
              <ActivityIndicator color={colors.primaryBlue} size="large" testID="lottery-text-loading" />
            </View>
          ) : error !== undefined ? (
            <View style={styles.centre}>
              <OfflineWarning onRetry={() => void fetch()}>
                <FormattedMessage id="general.noInternet" />
              </OfflineWarning>
            </View>
          ) : (
            <ScrollView contentContainerStyle={styles.content} testID="lottery-text">
              <Markdown color={colors.primaryGrey}>{result ?? ''}</Markdown>
              {children}
            </ScrollView>
          )
        }
      </SimpleFetcher>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.ambientWhite },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  content: { padding: 16 },
});
