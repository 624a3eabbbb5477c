import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { CloseButton as CloseButtonView } from './view';

/**
 * The close button of a full screen. In a nested stack it dismisses the whole stack (back to the
 * screen it was opened from); one level below the root it steps back; in the root navigator it does nothing.
 * `beforeClose` runs first, and the screen closes once it has ended.
 */
export function CloseButton({ beforeClose }: { beforeClose?: () => Promise<void> }) {
  const navigation = useNavigation();
  const close = useCallback(() => {
    const leave = () => {
      const parent = navigation.getParent();
      if (!parent) return;
      if (parent.getParent()) {
        parent.goBack();
      } else {
        navigation.goBack();
      }
    };
    if (beforeClose) void beforeClose().then(leave);
    else leave();
  }, [navigation, beforeClose]);
  return <CloseButtonView onPress={close} />;
}
