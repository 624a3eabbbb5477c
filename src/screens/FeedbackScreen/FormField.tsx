/*
 * Draws one labelled text input and, below it, its error if there is one. It keeps no state: the
 * caller owns value and error, and an error other than '' switches the colours, the `aria-invalid`
 * flag and the error text together.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import type { MessageId } from '../../localization';
import { colors } from '../../theme/colors';
import { FONT_REGULAR } from '../../theme/fontNames';
import { Text } from '../../theme/Text';
import type { FieldError } from './validation';

/**
 * Callers can pass on only these input props; the rest, such as the style and the accessibility
 * label, is set by the component.
 */
export interface FormFieldProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'keyboardType' | 'autoComplete' | 'testID'
> {
  /**
   * Serves twice: as the visible label and, formatted, as the input's accessibility label.
   */
  label: MessageId;
  error: FieldError;
  multiline?: boolean;
}

/** A labelled input with its error below it; while the error shows, label and border turn red. */
export function FormField({ label, error, multiline = false, ...input }: FormFieldProps) {
  const intl = useIntl();
  const invalid = error !== '';
  // `input` is spread first, so the props after it win. A single-line field turns off capitals and
  // autocorrection, which would spoil an e-mail address.
  return (
    <View style={styles.field}>
      <Text bold style={[styles.label, invalid && styles.invalidText]}>
        <FormattedMessage id={label} />
      </Text>
      <TextInput
        {...input}
        accessibilityLabel={intl.formatMessage({ id: label })}
        aria-invalid={invalid}
        multiline={multiline}
        numberOfLines={multiline ? 6 : 1}
        textAlignVertical={multiline ? 'top' : 'center'}
        autoCapitalize={multiline ? 'sentences' : 'none'}
        autoCorrect={multiline}
        style={[styles.input, multiline && styles.multiline, invalid && styles.invalidInput]}
      />
      {invalid ? (
        <Text accessibilityLiveRegion="polite" style={[styles.error, styles.invalidText]}>
          <FormattedMessage id={error} />
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Order in the style arrays matters: `multiline` raises the minimum height from 44 to 132, and the
 * red styles override the normal colours.
 */
const styles = StyleSheet.create({
  field: { marginTop: 16 },
  label: { fontSize: 14, lineHeight: 19, color: colors.primaryGreyLight, marginBottom: 6 },
  input: {
    minHeight: 44,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.border,
    borderRadius: 2,
    backgroundColor: colors.ambientWhite,
    fontFamily: FONT_REGULAR,
    fontSize: 15,
    color: colors.primaryGrey,
  },
  multiline: { minHeight: 132 },
  invalidInput: { borderColor: colors.pisteTypeRed },
  invalidText: { color: colors.pisteTypeRed },
  error: { marginTop: 4, fontSize: 13, lineHeight: 18 },
});
