/*
 * Pins down the text and colour that a value shows in the app's languages. The table covers
 * separators, rounding, the sign of zero and missing values; the other tests look at the colour of
 * the rendered text and at a unit given as an element instead of a string.
 */
import { screen } from '@testing-library/react-native';
import type { FormatNumberOptions } from 'react-intl';
import { FormattedMessage } from 'react-intl';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { LanguageCode } from '../../localization';
import { renderWithApp } from '../../test/renderWithApp';
import { Text } from '../../theme/Text';
import { FormattedValue, type FormattedValueProps } from '.';

const WHOLE: FormatNumberOptions = { minimumFractionDigits: 0, maximumFractionDigits: 0 };
const ONE_DECIMAL: FormatNumberOptions = { minimumFractionDigits: 0, maximumFractionDigits: 1 };

// The message's own text element sits inside the value's text.
function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  // Climbs past component elements, whose type is a function or an object, to the nearest native
  // one, whose type is a string. The result is null when the root is reached first.
  let current = element.parent;
  while (current && typeof current.type !== 'string') current = current.parent;
  return current;
}

describe('FormattedValue', () => {
  // Without options up to three decimals are kept, so 1234.5678 ends in 568. Halves round away
  // from zero: -2.5 becomes -3. For the sign, -0.1 in whole digits formats like zero once negated
  // and so loses its minus, whereas -0.5 negated gives 1 and stays -1.
  test.each<[LanguageCode, FormattedValueProps, string]>([
    ['en', { value: 2.5, unit: 'km' }, '2.5\u2009\u2060km'],
    ['de', { value: 2.5, unit: 'km' }, '2,5\u2009\u2060km'],
    ['nl', { value: 2.5, unit: 'km' }, '2,5\u2009\u2060km'],
    ['en', { value: 12, unit: 'cm', narrow: true }, '12cm'],
    ['en', { value: 12, narrow: true }, '12'],
    ['en', { value: 0, unit: 'cm' }, '0\u2009\u2060cm'],
    ['de', { value: 1234.5678 }, '1.234,568'],
    ['en', { value: 1234.5678 }, '1,234.568'],
    ['de', { value: -2.5, options: WHOLE }, '-3'],
    // Zero shows without a sign, whether the caller rounded to -0 or the options cut the digits.
    ['en', { value: -0, unit: '°' }, '0\u2009\u2060°'],
    ['de', { value: -0.1, options: WHOLE }, '0'],
    ['nl', { value: -0.04, unit: 'cm', options: ONE_DECIMAL }, '0\u2009\u2060cm'],
    ['de', { value: -0.5, options: WHOLE }, '-1'],
    ['en', { value: -0.06, options: ONE_DECIMAL }, '-0.1'],
    ['en', { value: 7.25, unit: 'km', options: ONE_DECIMAL }, '7.3\u2009\u2060km'],
    ['en', { value: 7, options: ONE_DECIMAL }, '7'],
    ['en', { value: null, unit: 'km' }, 'n/a'],
    ['de', { value: undefined, unit: 'km' }, 'k.A.'],
    ['nl', { value: null }, 'n.v.t.'],
  ])('%s %j shows %j', (locale, props, expected) => {
    renderWithApp(
      <Text testID="outer">
        <FormattedValue {...props} />
      </Text>,
      { locale },
    );
    // Exact matching compares the whole text; a partial match would let a leftover minus sign in
    // front of the zero pass.
    expect(screen.getByTestId('outer')).toHaveTextContent(expected, { exact: true });
  });

  test('a missing value shows in the given colour; the default colour is grey', () => {
    const view = renderWithApp(<FormattedValue value={null} color="#ffffff" />, { locale: 'en' });
    // The colour sits on the text around the message, not on the element found by its wording,
    // hence the climb. A number stands directly in the coloured text, so the check after the
    // rerender needs none.
    expect(StyleSheet.flatten(hostParent(view.getByText('n/a'))?.props.style)).toMatchObject({
      color: '#ffffff',
    });
    view.rerender(<FormattedValue value={3} />);
    expect(StyleSheet.flatten(view.getByText('3').props.style)).toMatchObject({ color: '#404040' });
  });

  test('takes a formatted message as its unit', () => {
    renderWithApp(
      <Text testID="outer">
        <FormattedValue value={-4} narrow unit={<FormattedMessage id="general.degree" />} />
      </Text>,
      { locale: 'en' },
    );
    expect(screen.getByTestId('outer')).toHaveTextContent('-4°', { exact: true });
  });
});
