/*
 * Renders a single toast and reports its dismissal to the owner of the list. The record carries
 * the expiry, but no timer runs here; the component holds only its fade-in and whether undo has
 * run. A tap on the box or on the undo button calls `onRemove` with the toast's id, and undo then
 * also calls the record's callback.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import { useIntl } from 'react-intl';

import { colors } from '../../theme/colors';
import { Row } from '../../theme/Row';
import { SHADOW_4 } from '../../theme/shadows';
import { Text } from '../../theme/Text';

export const TOAST_FADE_IN_MILLISECONDS = 300;

export interface ToastRecord {
  /**
   * Serves as the list key and as the handle for removal, so it must differ between toasts shown
   * together.
   */
  id: number;
  /** When the toast is due to go, in milliseconds since the epoch. */
  expires: number;
  message: string;
  onCancelLabel?: string;
  onCancelPress?: () => void;
}

interface ToastProps {
  toast: ToastRecord;
  onRemove: (id: number) => void;
}

/** One dark box with the message and, when the toast can be undone, the undo button. */
export function Toast({ toast, onRemove }: ToastProps) {
  const intl = useIntl();
  // Created once per mounted toast, so a new render does not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it.
  const undone = useRef(false);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: TOAST_FADE_IN_MILLISECONDS,
      useNativeDriver: false,
    }).start();
  }, [opacity]);

  const undo = () => {
    // Removal comes first, so the toast is taken off the list even if the callback throws.
    // Removing an id twice is harmless, as the list is filtered by id.
    onRemove(toast.id);
    if (undone.current) return;
    undone.current = true;
    toast.onCancelPress?.();
  };

  const label = toast.onCancelLabel ?? intl.formatMessage({ id: 'components.BottomToast.cancel' });

  return (
    <Animated.View style={[styles.box, { opacity }]}>
      <Pressable onPress={() => onRemove(toast.id)} testID="bottom-toast" accessibilityRole="alert">
        <Row style={styles.content}>
          <Text style={styles.message}>{toast.message}</Text>
          {toast.onCancelPress ? (
            <TouchableOpacity
              onPress={undo}
              testID="bottom-toast-undo"
              accessibilityRole="button"
              hitSlop={8}
            >
              <Text bold style={styles.undo}>
                {label.toUpperCase()}
              </Text>
            </TouchableOpacity>
          ) : null}
        </Row>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.ambientBlack, borderRadius: 4, marginTop: 8, ...SHADOW_4 },
  content: { justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  message: { color: colors.ambientWhite, flexShrink: 1, marginRight: 12 },
  undo: { color: colors.subnavigationActiveState },
});
