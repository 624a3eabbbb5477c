import type { ReactNode } from 'react';
import { FormattedMessage, useIntl, type FormatNumberOptions } from 'react-intl';

import { colors } from '../../theme/colors';
import { UnscaledText } from '../../theme/UnscaledText';

export const THIN_SPACE = '\u2009';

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
  const number = intl.formatNumber(value, options);
  const hasUnit = unit !== null && unit !== undefined && unit !== '';
  if (!hasUnit) {
    return <UnscaledText style={style}>{number}</UnscaledText>;
  }
  const separator = narrow ? '' : THIN_SPACE;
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
