import type { ReactNode } from 'react';
import { FormattedMessage, useIntl, type FormatNumberOptions, type IntlShape } from 'react-intl';

import { colors } from '../../theme/colors';
import { UnscaledText } from '../../theme/UnscaledText';

export const THIN_SPACE = '\u2009';
/** Forbids a line break where it stands without taking any room. */
const WORD_JOINER = '\u2060';
/** Between a number and its unit: the thin space, joined to the unit so the two never part at a line end. */
const UNIT_SEPARATOR = THIN_SPACE + WORD_JOINER;

export interface FormattedValueProps {
  value?: number | null;
  /** A unit text, or a rendered element such as the degree sign's formatted message. */
  unit?: ReactNode;
  /** The unit follows the number directly instead of after a thin space. */
  narrow?: boolean;
  options?: FormatNumberOptions;
  color?: string;
}

/**
 * The number as the app language writes it. A value that comes out as zero is shown without a sign: −0.1
 * in whole degrees is "0", not "-0", whether the caller rounded it first or the options limit the digits.
 */
function formatForDisplay(intl: IntlShape, value: number, options?: FormatNumberOptions): string {
  const shown = intl.formatNumber(value, options);
  if (value >= 0 && !Object.is(value, -0)) return shown;
  const unsigned = intl.formatNumber(-value, options);
  return unsigned === intl.formatNumber(0, options) ? unsigned : shown;
}

/**
 * A measured value with its unit, formatted for the app language, as one run of text. It takes font
 * and size from the text it is nested in; a missing value shows "not specified" without the unit.
 */
export function FormattedValue({
  value,
  unit,
  narrow = false,
  options,
  color = colors.primaryGrey,
}: FormattedValueProps) {
  const intl = useIntl();
  const style = { color };
  if (value === null || value === undefined) {
    return (
      <UnscaledText style={style}>
        <FormattedMessage id="general.notSpecified" />
      </UnscaledText>
    );
  }
  const number = formatForDisplay(intl, value, options);
  const hasUnit = unit !== null && unit !== undefined && unit !== '';
  if (!hasUnit) {
    return <UnscaledText style={style}>{number}</UnscaledText>;
  }
  const separator = narrow ? '' : UNIT_SEPARATOR;
  if (typeof unit === 'string') {
    return <UnscaledText style={style}>{`${number}${separator}${unit}`}</UnscaledText>;
  }
  return (
    <UnscaledText style={style}>
      {`${number}${separator}`}
      {unit}
    </UnscaledText>
  );
}
