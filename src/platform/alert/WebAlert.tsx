/*
 * Draws one alert request as a transparent modal with a centred card and reports the pressed
 * button through `onPress`. It keeps no state and does not close itself: the host's callback takes
 * the alert out of the queue, and the modal goes away with the render that follows. A close
 * request from the system takes the same path, with the cancel button standing in for the pressed
 * one.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertRequest } from './types';

const TINT = '#0a7aff';

/** An alert drawn by the app: title, text and the buttons in their order. */
export function WebAlert({
  alert,
  onPress,
}: {
  alert: AlertRequest;
  /**
   * Gets undefined when the system asks to close an alert that has no cancel button; the alert
   * then closes and no handler runs.
   */
  onPress: (button: AlertButton | undefined) => void;
}) {
  // Android's back button, or Escape in the browser, counts as a press on the first button styled
  // as cancel, so that button's handler runs too.
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => onPress(cancel)}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="alert">
          <Text allowFontScaling={false} style={styles.title} accessibilityRole="header">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text allowFontScaling={false} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, alert.buttons.length > 2 && styles.stacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                testID={`alert-button-${index}`}
                onPress={() => onPress(button)}
                style={styles.button}
              >
                <Text
                  allowFontScaling={false}
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Up to two buttons share a row; from three on, `stacked` turns it into a column. It overrides the
 * direction only because it comes later in the style array, as `destructiveText` does with the
 * tint of `buttonText`.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 14,
    width: '100%',
    maxWidth: 320,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000', paddingHorizontal: 16 },
  message: { fontSize: 14, textAlign: 'center', color: '#1c1c1e', paddingHorizontal: 16, marginTop: 6 },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c6c6c8',
  },
  stacked: { flexDirection: 'column' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: TINT },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#ff3b30' },
});
