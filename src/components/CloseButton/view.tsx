import { CloseIcon } from '../../assets/icons/CloseIcon';
import { FloatingIconButton } from '../FloatingIconButton';

/** The round close button; the caller decides what a tap does. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <FloatingIconButton
      onPress={onPress}
      icon={CloseIcon}
      label="components.CloseButton:close"
      testID="close-button"
    />
  );
}
