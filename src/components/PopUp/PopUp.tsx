import { useEffect, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Modal, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { MessageId } from '../../localization';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { PrimaryButton } from '../PrimaryButton';
import { LinkButton } from './LinkButton';

export interface PopUpButton {
  text: MessageId;
  type: 'primary' | 'link';
  /** May return a promise: primary buttons show a spinner until it settles. */
  onPress: () => unknown;
}

export interface PopUpProps {
  /** False shows nothing. */
  showPopUp?: boolean;
  /** Drawn full width at the top of the card. */
  animation?: ReactNode;
  dateline?: MessageId;
  title: MessageId;
  children?: ReactNode;
  buttons: readonly PopUpButton[];
  /** Called when the dimmed backdrop is pressed. */
  onClose?: () => void;
  testID?: string;
}

const useNativeDriver = Platform.OS !== 'web';

/** Fades the backdrop in while it moves up, and slides the card in from below. */
function useEntrance(height: number) {
  const [backdrop] = useState(() => new Animated.Value(0));
  const [card] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.parallel([
      Animated.timing(backdrop, { toValue: 1, duration: 500, useNativeDriver }),
      Animated.timing(card, { toValue: 1, duration: 300, useNativeDriver }),
    ]).start();
  }, [backdrop, card]);
  return {
    backdrop: {
      opacity: backdrop,
      transform: [{ translateY: backdrop.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }],
    },
    card: { transform: [{ translateY: card.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] },
  };
}

function PopUpCard({ animation, dateline, title, children, buttons, onClose, testID }: PopUpProps) {
  const intl = useIntl();
  const { height } = useWindowDimensions();
  const entrance = useEntrance(height);
  // One flag for all buttons: while a press is being handled every primary button waits.
  const [loading, setLoading] = useState(false);
  const press = async (button: PopUpButton) => {
    setLoading(true);
    try {
      await button.onPress();
    } catch {
      // A failed action leaves the card as it was; there is nothing to tell the user.
    } finally {
      setLoading(false);
    }
  };
  return (
    <View style={styles.screen} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, entrance.backdrop]}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          accessible={false}
          testID={testID && `${testID}-backdrop`}
        />
      </Animated.View>
      <Animated.View style={[styles.card, entrance.card]} accessibilityViewIsModal aria-modal role="dialog">
        {animation ? <View style={styles.animation}>{animation}</View> : null}
        {dateline ? <Text style={styles.heading}>{intl.formatMessage({ id: dateline })}</Text> : null}
        <Text bold style={styles.heading} accessibilityRole="header">
          {intl.formatMessage({ id: title })}
        </Text>
        {children}
        <View style={styles.buttons}>
          {buttons.map((button) =>
            button.type === 'primary' ? (
              <PrimaryButton
                key={button.text}
                onPress={() => void press(button)}
                loading={loading}
                accessibilityLabel={intl.formatMessage({ id: button.text })}
                testID={button.text}
              >
                {intl.formatMessage({ id: button.text })}
              </PrimaryButton>
            ) : (
              <LinkButton key={button.text} onPress={() => void press(button)} testID={button.text}>
                {intl.formatMessage({ id: button.text })}
              </LinkButton>
            ),
          )}
        </View>
      </Animated.View>
    </View>
  );
}

/** A modal card over the whole screen, tab bar included, on a dimmed backdrop. */
export function PopUp({ showPopUp = true, ...props }: PopUpProps) {
  if (!showPopUp) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={props.onClose}>
      <PopUpCard {...props} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 16 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.65)' },
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 400,
    backgroundColor: colors.ambientWhite,
    borderRadius: 8,
    paddingBottom: 16,
    overflow: 'hidden',
  },
  animation: { alignSelf: 'stretch' },
  heading: {
    fontSize: 20,
    lineHeight: 27,
    textAlign: 'center',
    color: colors.primaryGrey,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  buttons: { paddingHorizontal: 20, paddingTop: 20, gap: 8 },
});
