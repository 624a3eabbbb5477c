/*
 * Draws text through `UnscaledText` with a list of styles in which later entries override earlier
 * ones.
 */
import { StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { colors } from './colors';
import { FONT_BOLD, FONT_EXTRABOLD, FONT_REGULAR, FONT_SEMIBOLD } from './fontNames';
import { UnscaledText } from './UnscaledText';

export interface TextProps extends NativeTextProps {
  semibold?: boolean;
  bold?: boolean;
  extrabold?: boolean;
}

/** The app's text: Open Sans in the chosen weight, default colour grey; the caller's style wins. */
export function Text({ semibold, bold, extrabold, style, ...props }: TextProps) {
  // Unset weights leave `undefined` in the list, which React Native skips. With `semibold` and
  // `extrabold` both set, the family and weight of `extrabold` win; the grey stays, as only
  // `regular` sets a colour.
  return (
    <UnscaledText
      {...props}
      style={[
        styles.regular,
        semibold && styles.semibold,
        bold && styles.bold,
        extrabold && styles.extrabold,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  regular: { fontFamily: FONT_REGULAR, fontWeight: '400', color: colors.primaryGrey },
  semibold: { fontFamily: FONT_SEMIBOLD, fontWeight: '600' },
  bold: { fontFamily: FONT_BOLD, fontWeight: '700' },
  extrabold: { fontFamily: FONT_EXTRABOLD, fontWeight: '800' },
});
