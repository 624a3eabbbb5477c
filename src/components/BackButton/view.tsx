import { StyleSheet, TouchableOpacity } from 'react-native';
import { useIntl } from 'react-intl';

import { BackIcon } from '../../assets/icons/BackIcon';

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The round back button; the caller decides what a tap does. */
export function BackButton({ onPress }: { onPress: () => void }) {
  const intl = useIntl();
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'components.BackButton:back' })}
      testID="back-button"
      style={styles.button}
    >
      <BackIcon size={36} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
