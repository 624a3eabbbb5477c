import { StyleSheet, TouchableOpacity } from 'react-native';
import { useIntl } from 'react-intl';

import { CloseIcon } from '../../assets/icons/CloseIcon';

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The round close button; the caller decides what a tap does. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  const intl = useIntl();
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'components.CloseButton:close' })}
      testID="close-button"
      style={styles.button}
    >
      <CloseIcon size={36} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
