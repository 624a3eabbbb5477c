/*
 * Fills the snow alarm tab with a card that sends the user to the search, followed by the
 * explanation. A press on the button dispatches an action with the Firebase consent before it
 * navigates. The content scrolls as a whole, which leaves room for the explanation to open.
 */
import { useNavigation } from '@react-navigation/native';
import { FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../components/PrimaryButton';
import { toSearchTab, type Navigation } from '../../navigation/helpers';
import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { snowalarmFirstTapped } from '../../store/actions/snowAlarmTab';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { SHADOW_4 } from '../../theme/shadows';
import { Text } from '../../theme/Text';
import { SnowAlarmExplanation } from './SnowAlarmExplanation';
import { SnowfallAnimation } from './SnowfallAnimation';

/** The tab without any snow alarm: a picture, the hint and the way to the search, then the explanation. */
export function SnowAlarmEmptyState() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // Read here and captured by the handler below, since a hook may not be called from a press.
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  // The dispatch does not wait for anything, so the switch to the search tab follows in the same
  // press.
  const findSkiareas = () => {
    dispatch(snowalarmFirstTapped({ label: '', action: 'tap_first' }, firebaseConsent));
    toSearchTab(navigation);
  };
  return (
    <ScrollView contentContainerStyle={styles.content} testID="snow-alarm-empty">
      <View style={styles.card}>
        <SnowfallAnimation />
        <Text bold style={styles.hint}>
          <FormattedMessage id="screens.SnowAlarmSkiareaList.empty" />
        </Text>
        <PrimaryButton onPress={findSkiareas} testID="snow-alarm-find-skiareas">
          <FormattedMessage id="screens.FavoriteScreen.components.FindSkiareasButton:label" />
        </PrimaryButton>
      </View>
      <SnowAlarmExplanation />
    </ScrollView>
  );
}

/**
 * The shadow is spread first, so the card's own values win if both define the same property.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
  card: {
    ...SHADOW_4,
    backgroundColor: colors.ambientWhite,
    borderRadius: 4,
    padding: 12,
    gap: 16,
    alignItems: 'center',
  },
  hint: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
});
