import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

/** Plain text that keeps its designed size whatever the system font-size setting. */
export function UnscaledText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}

export function UnscaledTextInput(props: TextInputProps) {
  return <TextInput {...props} allowFontScaling={false} />;
}
