import { FormattedMessage } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ArrowIcon } from '../../assets/icons/ArrowIcon';
import { CoronaIcon } from '../../assets/icons/CoronaIcon';
import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { coronaInfo } from '../../store/actions/corona';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';

export interface CoronaTeaserProps {
  /** The analytics label of the list that holds the card. */
  screenLabel?: string;
  onPress?: () => void;
}

/** The row that leads to a ski area's corona notes. */
export function CoronaTeaser({ screenLabel, onPress }: CoronaTeaserProps) {
  const dispatch = useAppDispatch();
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const press = () => {
    dispatch(coronaInfo({ action: 'click', label: screenLabel }, firebaseConsent));
    onPress?.();
  };
  return (
    <TouchableOpacity onPress={press} style={styles.box} testID="corona-teaser" accessibilityRole="button">
      <CoronaIcon size={22} />
      <Text extrabold style={styles.heading} numberOfLines={2}>
        <FormattedMessage id="screens.SkiareaDetailsScreen.components.Corona.heading" />
      </Text>
      <View style={styles.arrow}>
        <ArrowIcon color={colors.primaryGrey} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 44,
    marginTop: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.primaryGreyLighter,
  },
  heading: { flex: 1, fontSize: 14 },
  arrow: { transform: [{ rotate: '270deg' }] },
});
