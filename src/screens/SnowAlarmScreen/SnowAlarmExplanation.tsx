import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { CollapsibleTile } from '../../components/CollapsibleTile';
import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { snowAlarmExplanationPressed } from '../../store/actions/snowAlarmTab';
import { useAppDispatch } from '../../store/hooks';
import { Text } from '../../theme/Text';
import { SnowFaqPicture } from './SnowFaqPicture';

/** How the snow alarm works, in a card that opens on a tap. */
export function SnowAlarmExplanation() {
  const dispatch = useAppDispatch();
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  return (
    <CollapsibleTile
      title="components.SnowAlarmExplanation:title"
      onPress={(toggled) => dispatch(snowAlarmExplanationPressed({ toggled }, firebaseConsent))}
    >
      <View style={styles.content} testID="snow-alarm-explanation">
        <Text style={styles.paragraph}>
          <FormattedMessage id="components.SnowAlarmExplanation:firstParagraph" />
        </Text>
        <Text style={styles.paragraph}>
          <FormattedMessage id="components.SnowAlarmExplanation:secondParagraph" />
        </Text>
        <SnowFaqPicture />
        <Text style={styles.paragraph}>
          <FormattedMessage id="components.SnowAlarmExplanation:thirdParagraph" />
        </Text>
      </View>
    </CollapsibleTile>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12, paddingBottom: 12 },
  paragraph: { fontSize: 14, lineHeight: 20 },
});
