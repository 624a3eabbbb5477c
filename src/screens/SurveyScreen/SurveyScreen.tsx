/*
 * Frames the survey page with a header overlay that holds the close button. Closing by hand runs
 * leaveWebPage first, the same step that Survey takes before it goes back at the end page, so both
 * ways out treat the web page alike.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '../../components/CloseButton';
import { ScreenHeaderOverlay } from '../../components/ScreenHeader';
import { leaveWebPage } from '../../platform/webview';
import { legacyColors } from '../../theme/colors';
import { Survey } from './Survey';

/** The running survey in full screen, with a close button over its top right corner. */
export function SurveyScreen() {
  // The overlay comes after the page so that it is drawn on top of it.
  return (
    <View style={styles.screen} testID="survey-screen">
      <SafeAreaView edges={['top']} style={styles.page}>
        <Survey />
      </SafeAreaView>
      <ScreenHeaderOverlay>
        <View />
        <CloseButton beforeClose={leaveWebPage} />
      </ScreenHeaderOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: legacyColors.backgroundGrey },
  page: { flex: 1 },
});
