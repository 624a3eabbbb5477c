import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { IconComponent } from '../../assets/icons/types';
import type { MessageId } from '../../localization';

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export interface FloatingIconButtonProps {
  onPress: () => void;
  icon: IconComponent;
  /** Message id of the label read out by screen readers. */
  label: MessageId;
  testID?: string;
}

/** A round picture button floating over a screen (back, close), with a generous touch area. */
export function FloatingIconButton({ onPress, icon: Icon, label, testID }: FloatingIconButtonProps) {
  const intl = useIntl();
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: label })}
      testID={testID}
      style={styles.button}
    >
      <Icon size={36} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
