/*
 * Draws the search box and reports edits, while its owner holds the text. Typing goes straight to
 * onChange, and the field shows whatever value comes back, so an owner can refuse an edit by
 * keeping the old one. The exported function looks up the translated texts and passes them to the
 * class, which uses a ref to focus the field from the magnifier.
 */
import { createRef, PureComponent } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { ClearIcon, MagnifierIcon } from '../../assets/icons';
import { colors } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fontNames';

export interface SearchInputProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * Optional; when it is given, the magnifier also stops dimming under a press.
   */
  onFocus?: () => void;
  onPressClear: () => void;
}

/**
 * Widens the touch area by 10 on each side, so an icon 20 wide would react across 40.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The search box: magnifier, text field and clear button. */
class SearchInputView extends PureComponent<SearchInputProps & { placeholder: string; clearLabel: string }> {
  private readonly field = createRef<TextInput>();

  private readonly focus = () => this.field.current?.focus();

  /**
   * The text is emptied first and onPressClear runs after it, so the owner's handler is left with
   * follow-up work such as closing the keyboard.
   */
  private readonly clear = () => {
    this.props.onChange('');
    this.props.onPressClear();
  };

  override render() {
    const { value, onChange, onFocus, placeholder, clearLabel } = this.props;
    return (
      <View style={styles.box}>
        <TouchableOpacity
          onPress={this.focus}
          activeOpacity={onFocus ? 1 : 0.5}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={placeholder}
        >
          <MagnifierIcon />
        </TouchableOpacity>
        <TextInput
          ref={this.field}
          value={value}
          onChangeText={onChange}
          onFocus={onFocus}
          placeholder={placeholder}
          placeholderTextColor={colors.primaryBlueLight}
          autoCorrect={false}
          allowFontScaling={false}
          clearButtonMode="never"
          style={styles.field}
          testID="search-input"
          accessibilityLabel={placeholder}
        />
        <TouchableOpacity
          onPress={this.clear}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          testID="search-input-clear"
        >
          <ClearIcon />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Hooks can't run in a class, so the texts are read here. They arrive as plain strings, which
 * compare by value, so the pure view skips a render when the owner's callbacks and value are
 * unchanged too.
 */
export function SearchInput(props: SearchInputProps) {
  const intl = useIntl();
  return (
    <SearchInputView
      {...props}
      placeholder={intl.formatMessage({ id: 'screens.HomeScreen.SearchInput:placeholder' })}
      clearLabel={intl.formatMessage({ id: 'general.cancel' })}
    />
  );
}

/**
 * The radius of 22 is half the minimum height of 44, which makes the ends of the box full half
 * circles at that height.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: colors.ambientGrey,
  },
  field: {
    flex: 1,
    minHeight: 44,
    fontFamily: FONT_FAMILY,
    fontSize: 16,
    color: colors.primaryGrey,
    // The pill is the field: in the browser no focus ring is drawn inside it, the caret shows the focus.
    // ("none" is a web value, which the native style types do not list.)
    outlineStyle: 'none' as 'solid',
  },
});
