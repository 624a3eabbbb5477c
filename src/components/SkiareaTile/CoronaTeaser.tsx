/*
 * Draws a pressable row with icon, heading and arrow, and reports each press to the store before
 * handing over to its parent. The row itself does not navigate; where a press leads is up to
 * `onPress`.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ArrowIcon } from '../../assets/icons/ArrowIcon';
import { CoronaIcon } from '../../assets/icons/CoronaIcon';
import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { coronaInfo } from '../../store/actions/corona';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { TileActionRow } from './TileActionRow';

export interface CoronaTeaserProps {
  /** The analytics label of the list that holds the card. */
  screenLabel?: string;
  /**
   * Without it a press is still reported, and nothing else follows.
   */
  onPress?: () => void;
}

/** The row that leads to a ski area's corona notes. */
export function CoronaTeaser({ screenLabel, onPress }: CoronaTeaserProps) {
  const dispatch = useAppDispatch();
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const press = () => {
    // Dispatched before `onPress`, so the click is reported even if the callback leaves the
    // screen. The consent travels with the action, and `label` is undefined when the list gave
    // none.
    dispatch(coronaInfo({ action: 'click', label: screenLabel }, firebaseConsent));
    onPress?.();
  };
  return (
    <TileActionRow onPress={press} testID="corona-teaser">
      <CoronaIcon size={22} />
      <Text extrabold style={styles.heading} numberOfLines={1}>
        <FormattedMessage id="screens.SkiareaDetailsScreen.components.Corona.heading" />
      </Text>
      <View style={styles.arrow}>
        <ArrowIcon color={colors.primaryGrey} />
      </View>
    </TileActionRow>
  );
}

const styles = StyleSheet.create({
  heading: { flex: 1, fontSize: 14 },
  arrow: { transform: [{ rotate: '270deg' }] },
});
