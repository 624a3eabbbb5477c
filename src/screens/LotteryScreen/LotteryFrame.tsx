/*
 * Holds back the header and the children until the page state is "shown"; every other state gives
 * the spinner alone, without the cross. Children are mounted only then, so what they load at mount
 * starts no earlier.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';
import { Header } from './Header';
import { useLotteryPageState } from './useLotteryPageState';

/** The frame of both draw pages: brand blue within the safe area, the header, then the page's content. */
export function LotteryFrame({ testID, children }: { testID: string; children: ReactNode }) {
  // A page that is closing also falls into the spinner branch, so its content does not appear on
  // the way out.
  const state = useLotteryPageState();
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      {state === 'shown' ? (
        <>
          <Header />
          {children}
        </>
      ) : (
        <View style={styles.waiting}>
          <ActivityIndicator color={colors.ambientWhite} size="large" testID="lottery-waiting" />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBlue },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
