/*
 * Renders the editable part of the feedback screen and keeps no state of its own. Values, errors
 * and the flags for the picker and the running send come in as props, and what the user does goes
 * back out through the callbacks. Typing goes to `change`, leaving a field to `check`, and the
 * button to `send`, which repeats both checks itself, so the button need not be blocked while a
 * field is wrong.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { DropDown } from '../../components/controls/DropDown';
import { Picker } from '../../components/controls/Picker';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Tile } from '../../components/Tile';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { FormField } from './FormField';
import type { useFeedbackForm } from './useFeedbackForm';

/**
 * Taken from the hook's return type, so a member renamed or retyped there becomes a type error
 * here.
 */
type FormProps = ReturnType<typeof useFeedbackForm>;

/** The form tile: topic, optional reply address, message and the send button. */
export function FeedbackForm({ state, topics, send, chooseTopic, showPicker, change, check }: FormProps) {
  // The drop-down's accessibility label has to be a plain string, which `FormattedMessage` can't
  // give.
  const intl = useIntl();
  // Choosing a topic needs no `showPicker(false)`, because the reducer closes the picker together
  // with the choice. The promise of `send` can be dropped with `void`: a failed save is caught
  // there and comes back as state.
  return (
    <Tile style={styles.tile}>
      <Text bold style={styles.title} accessibilityRole="header">
        <FormattedMessage id="screens.FeedbackScreen:tileTitle" />
      </Text>
      <Text bold style={styles.label}>
        <FormattedMessage id="screens.FeedbackScreen:topic" />
      </Text>
      <DropDown
        onPress={() => showPicker(true)}
        accessibilityLabel={`${intl.formatMessage({ id: 'screens.FeedbackScreen:topic' })}: ${state.topic.name}`}
        testID="feedback-topic"
      >
        {state.topic.name}
      </DropDown>
      <Picker
        visible={state.pickerOpen}
        items={topics}
        activeItem={state.topic}
        onSelectItem={chooseTopic}
        onClose={() => showPicker(false)}
        headline={<FormattedMessage id="screens.FeedbackScreen:topic" />}
      />
      <FormField
        label="screens.FeedbackScreen:email"
        error={state.emailError}
        value={state.email}
        onChangeText={(value) => change('email', value)}
        onBlur={() => check('email')}
        keyboardType="email-address"
        autoComplete="email"
        testID="feedback-email"
      />
      <FormField
        label="screens.FeedbackScreen:text"
        error={state.messageError}
        value={state.message}
        onChangeText={(value) => change('message', value)}
        onBlur={() => check('message')}
        multiline
        testID="feedback-message"
      />
      <View style={styles.send}>
        <PrimaryButton stretch loading={state.sending} onPress={() => void send()} testID="feedback-send">
          <FormattedMessage id="screens.FeedbackScreen:sendButton" />
        </PrimaryButton>
      </View>
    </Tile>
  );
}

const styles = StyleSheet.create({
  tile: { padding: 16 },
  title: { fontSize: 17, lineHeight: 23, color: colors.primaryGrey, marginBottom: 8 },
  label: { fontSize: 14, lineHeight: 19, color: colors.primaryGreyLight, marginTop: 8 },
  send: { marginTop: 24 },
});
