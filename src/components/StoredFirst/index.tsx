import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MessageId } from '../../localization';
import { colors } from '../../theme/colors';
import type { FetcherRenderProps } from '../fetchers/Fetcher';
import { OfflineWarning } from '../OfflineWarning';

export interface StoredFirstProps {
  /** A record of the resource is stored: it shows at once, whatever its load is doing. */
  stored: boolean;
  /** The state of the resource's fetcher. */
  load: FetcherRenderProps;
  spinnerTestID: string;
  /** Message id of the warning when nothing is stored and the load failed. */
  failedMessage: MessageId;
  children: ReactNode;
}

/**
 * The content of a sub-screen over one resource: what is stored shows at once; with nothing stored, a spinner
 * while the resource loads and a warning with retry when the load failed.
 */
export function StoredFirst({ stored, load, spinnerTestID, failedMessage, children }: StoredFirstProps) {
  if (stored || (!load.loading && !load.failed)) return children;
  return (
    <View style={styles.centre}>
      {load.loading ? (
        <ActivityIndicator size="large" color={colors.primaryBlue} testID={spinnerTestID} />
      ) : (
        <OfflineWarning onRetry={() => void load.fetch()}>
          <FormattedMessage id={failedMessage} />
        </OfflineWarning>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});
