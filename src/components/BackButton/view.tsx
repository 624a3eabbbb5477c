import { BackIcon } from '../../assets/icons/BackIcon';
import { FloatingIconButton } from '../FloatingIconButton';

/** The round back button; the caller decides what a tap does. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <FloatingIconButton
      onPress={onPress}
      icon={BackIcon}
      label="components.BackButton:back"
      testID="back-button"
    />
  );
}
