/*
 * Pins down the ring's share as a pure function, then the text of the large and the small figure.
 * The two differ on purpose in the expectations: the large one prints plain numerals, the small
 * one localised numbers.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { LargePie } from './LargePie';
import { ringFraction } from './ringFraction';
import { TilesPistes } from './TilesPistes';

describe('ringFraction', () => {
  it.each([
    [3, 12, 0.25],
    [7.5, 42, 7.5 / 42],
    [0, 20, 0],
    [5, 0, 0],
    [null, 12, 0],
    [undefined, undefined, 0],
    ['3', 12, 0],
    [Number.NaN, 12, 0],
    [3, Number.POSITIVE_INFINITY, 0],
    [15, 12, 1],
    [-2, 12, 0],
  ])('%p of %p fills %p', (value, total, fraction) => {
    // Text such as '3' counts as no figure and isn't converted. 15 of 12 is capped at 1 and -2 of
    // 12 raised to 0.
    expect(ringFraction(value, total)).toBeCloseTo(fraction);
  });
});

describe('LargePie', () => {
  it.each([
    ['both figures, plain numerals in every language', 7.5, 42, '7.5 / 42', 'de'],
    ['one figure absent', null, 12, 'k.A. / 12', 'de'],
    ['no figures at all', null, null, 'k.A.', 'de'],
    ['no figures at all, in English', null, null, 'n/a', 'en'],
  ] as const)('%s', (_case, open, overall, line, locale) => {
    renderWithApp(<LargePie open={open} overall={overall} title="Pisten" unit="km" />, { locale });
    expect(screen.getByTestId('large-pie-value')).toHaveTextContent(line);
  });
});

describe('TilesPistes', () => {
  it.each([
    ['kilometres', 7.5, 42, 'km', '7,5 / 42', 'Pisten km'],
    ['counts', 0, 20, null, '0 / 20', 'Pisten'],
    ['nothing known: not specified, not 0', null, null, null, 'k.A. / k.A.', 'Pisten'],
  ] as const)('%s', (_case, open, overall, unit, line, caption) => {
    renderWithApp(<TilesPistes open={open} overall={overall} unit={unit} />);
    // Text content joins line and caption with nothing between them, for example "7,5 / 42Pisten
    // km". Unlike the large ring, the tile words each unknown figure separately.
    expect(screen.getByTestId('tiles-pistes')).toHaveTextContent(`${line}${caption}`);
  });
});
