import { StyleSheet } from 'react-native';

import { renderWithApp } from '../test/renderWithApp';
import { AVALANCHE_WARNING_LEVEL_COLORS, colors, colorsSnowreportLegend } from './colors';
import { Row } from './Row';
import { Text } from './Text';

function styleOf(element: { props: { style?: unknown } }) {
  return StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
}

describe('Text', () => {
  test.each([
    [{}, 'OpenSans-Regular', '400'],
    [{ semibold: true }, 'OpenSans-Semibold', '600'],
    [{ semibold: true, bold: true }, 'OpenSans-Bold', '700'],
    [{ bold: true, extrabold: true }, 'OpenSans-ExtraBold', '800'],
  ])('%j draws in %s %s', (flags, fontFamily, fontWeight) => {
    const view = renderWithApp(<Text {...flags}>Label</Text>);
    expect(styleOf(view.getByText('Label'))).toMatchObject({ fontFamily, fontWeight });
  });

  test('defaults to grey at the platform size; font scaling is off', () => {
    const label = renderWithApp(<Text>Label</Text>).getByText('Label');
    const style = styleOf(label);
    expect(style.color).toBe('#404040');
    expect(style.fontSize).toBeUndefined();
    expect(style.lineHeight).toBeUndefined();
    expect(label.props.allowFontScaling).toBe(false);
  });

  test("the caller's style wins and other props pass through", () => {
    const onPress = jest.fn();
    const label = renderWithApp(
      <Text bold style={{ fontFamily: 'Other', color: 'red' }} numberOfLines={2} onPress={onPress}>
        Label
      </Text>,
    ).getByText('Label');
    expect(styleOf(label)).toMatchObject({ fontFamily: 'Other', color: 'red', fontWeight: '700' });
    expect(label.props.numberOfLines).toBe(2);
  });
});

describe('Row', () => {
  test('lays out horizontally and lets the caller override the alignment', () => {
    const view = renderWithApp(
      <Row testID="row" pointerEvents="box-none" style={{ alignItems: 'flex-start' }} />,
    );
    const row = view.getByTestId('row');
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', alignItems: 'flex-start' });
    expect(row.props.pointerEvents).toBe('box-none');
  });
});

describe('colour tables', () => {
  test('avalanche levels 1 to 5 only; white text from level 4 on', () => {
    expect(Object.keys(AVALANCHE_WARNING_LEVEL_COLORS)).toEqual(['1', '2', '3', '4', '5']);
    expect([1, 2, 3, 4, 5].map((level) => AVALANCHE_WARNING_LEVEL_COLORS[level as 1].text)).toEqual([
      '#000000',
      '#000000',
      '#000000',
      '#ffffff',
      '#ffffff',
    ]);
  });

  test('every colour is a lower-case six-digit hex value', () => {
    const values = [...Object.values(colors), ...Object.values(colorsSnowreportLegend)];
    values.forEach((value) => expect(value).toMatch(/^#[0-9a-f]{6}$/));
    expect(Object.keys(colorsSnowreportLegend).map(Number)).toEqual([2, 4, 8, 12, 20, 30, 50, 80]);
  });
});
