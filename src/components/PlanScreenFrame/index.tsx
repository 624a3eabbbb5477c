import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { getSkiarea } from '../../store/selectors/skiarea';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { BackButton } from '../BackButton';
import { OfflineWarning } from '../OfflineWarning';
import { ScreenHeaderOverlay } from '../ScreenHeader';
import { SkiareaFetcher } from '../fetchers/SkiareaFetcher';

export interface PlanScreenFrameProps {
  id: SkiareaIdInput;
  /** The plan, drawn once the ski area's record is there (or its load has ended). */
  children: () => ReactNode;
}

/**
 * The frame of the full-screen piste and trail plans: grey, without the status bar, with the back button on
 * top. A plan opened by a link may find no record with its address, so the record is loaded first.
 */
export function PlanScreenFrame({ id, children }: PlanScreenFrameProps) {
  const hasRecord = useAppSelector((state) => getSkiarea(state, { id }) !== undefined);
  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <SkiareaFetcher id={id}>
        {({ loading, failed, fetch }) =>
          loading ? (
            <ActivityIndicator size="large" color={colors.ambientWhite} testID="plan-loading" />
          ) : failed && !hasRecord ? (
            <OfflineWarning onRetry={() => void fetch()}>
              <Text style={styles.warning}>
                <FormattedMessage id="general.noInternet" />
              </Text>
            </OfflineWarning>
          ) : (
            children()
          )
        }
      </SkiareaFetcher>
      <ScreenHeaderOverlay>
        <BackButton />
      </ScreenHeaderOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryGrey, justifyContent: 'center', alignItems: 'center' },
  warning: { color: colors.ambientWhite },
});
