/*
 * Checks the text and row components as rendered, and pins the colour tables to literal values.
 * The component tests render through the app wrapper, find the element by text or test ID, and
 * compare its merged style or its props. The table tests need no rendering, so a changed colour
 * has to be changed here as well.
 */
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../test/renderWithApp';
import {
  ALERT,
  AVALANCHE_WARNING_LEVEL_COLORS,
  colors,
  colorsSnowreportLegend,
  legacyColors,
} from './colors';
import { Row } from './Row';
import { Text } from './Text';

/**
 * Flattens the style prop to one object, as it may be a nested array; later entries win, so the
 * assertions see the effective values.
 */
function styleOf(element: { props: { style?: unknown } }) {
  return StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
}

describe('Text', () => {
  // When several weight flags are set, the heaviest wins: bold with extrabold expects 800. Family
  // and weight are checked together, since each weight has a font family of its own.
  test.each([
    [{}, 'OpenSans-Regular', '400'],
    [{ semibold: true }, 'OpenSans-Semibold', '600'],
    [{ semibold: true, bold: true }, 'OpenSans-Bold', '700'],
    [{ bold: true, extrabold: true }, 'OpenSans-ExtraBold', '800'],
  ])('%j draws in %s %s', (flags, fontFamily, fontWeight) => {
    const view = renderWithApp(<Text {...flags}>Label</Text>);
    expect(styleOf(view.getByText('Label'))).toMatchObject({ fontFamily, fontWeight });
  });

  // Undefined size and line height mean that the component sets neither, which leaves them to the
  // platform.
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
    // The caller's style overrides key by key: family and colour are replaced, while the 700 from
    // the bold flag stays because the caller gives no weight.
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
  test('the named colours', () => {
    // The comparison covers the whole object, so an added or removed colour fails here too.
    expect(colors).toEqual({
      primaryBlue: '#6db9da',
      primaryBlueDark: '#4b86a0',
      primaryBlueLight: '#a1b1bc',
      subnavigationActiveState: '#2becfe',
      weatherBackground: '#3aa2cc',
      primaryOrange: '#f3b64a',
      primaryGrey: '#404040',
      primaryGreyLight: '#c8cace',
      primaryGreyLighter: '#ececec',
      border: '#d8d8d8',
      ambientWhite: '#ffffff',
      ambientGrey: '#f4f5f6',
      ambientBlack: '#000000',
      indicatorOpen: '#3eceaf',
      indicatorClosed: '#e13b3b',
      pisteTypeBlue: '#1e4798',
      pisteTypeRed: '#e9371f',
      pisteTypeBlack: '#2c2c2c',
    });
    expect(legacyColors).toEqual({ backgroundGrey: 'rgb(243, 244, 244)' });
    expect(ALERT).toBe('rgb(255, 0, 0)');
  });

  test('avalanche levels 1 to 5, with white text from level 4 on', () => {
    expect(AVALANCHE_WARNING_LEVEL_COLORS).toEqual({
      1: { background: '#7cca49', text: '#000000' },
      2: { background: '#f0f157', text: '#000000' },
      3: { background: '#ff9a02', text: '#000000' },
      4: { background: '#d41816', text: '#ffffff' },
      5: { background: '#800000', text: '#ffffff' },
    });
  });

  test('fresh-snow classes in rising order', () => {
    // JavaScript lists integer-like keys in ascending numeric order and as strings, so '8' comes
    // before '12'.
    expect(Object.entries(colorsSnowreportLegend)).toEqual([
      ['2', '#a0e0f6'],
      ['4', '#19bbf1'],
      ['8', '#f79df3'],
      ['12', '#f311e8'],
      ['20', '#fbc607'],
      ['30', '#fba204'],
      ['50', '#f7760f'],
      ['80', '#e03603'],
    ]);
  });
});
