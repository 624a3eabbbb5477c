/*
 * Checks the texts and pictures of the weather cells as the app wrapper renders them, together
 * with the conversion of sun hours to minutes that a screen provides. No locale is passed, and the
 * expected texts are German, with a decimal comma and "k.A." for an unknown value.
 */
import { screen } from '@testing-library/react-native';

import { hoursToMinutesRoundedByFive } from '../../screens/SkiareaHourlyWeatherScreen/cells';
import { renderWithApp } from '../../test/renderWithApp';
import { SnowRain, Wind } from '.';

describe('SnowRain', () => {
  // Snow of 0.25 becomes 2.5 tenths, rounds up to 3 and reads "+0,3". Snow of 0.04 rounds to 0, so
  // it gets no plus sign.
  it.each([
    ['snow 0.04, rain 0', 0.04, 0, '0', null],
    ['snow 0.25, no rain', 0.25, undefined, '+0,3', null],
    ['snow 0, rain 2.5', 0, 2.5, null, '3'],
    ['no snow, rain 1', undefined, 1, null, '1'],
    ['snow 2, rain 1', 2, 1, '+2', '1'],
    ['nothing known', undefined, undefined, 'k.A.', null],
  ])('%s', (_case, snow, rain, snowText, rainText) => {
    renderWithApp(<SnowRain snow={snow} rain={rain} />);
    if (snowText === null) expect(screen.queryByTestId('snow')).toBeNull();
    else expect(screen.getByTestId('snow')).toHaveTextContent(snowText);
    if (rainText === null) expect(screen.queryByTestId('rain')).toBeNull();
    else expect(screen.getByTestId('rain')).toHaveTextContent(rainText);
  });
});

describe('Wind', () => {
  it.each([
    ['N', 0],
    ['NO', 45],
    ['NE', 45],
    ['SW', 225],
    ['W', 270],
    ['NW', 315],
  ])('turns the arrow for %s by %s degrees', (direction, degrees) => {
    renderWithApp(<Wind direction={direction} speed={12.5} unit="km/h" />);
    expect(screen.getByTestId('wind-arrow').props.style).toEqual({
      transform: [{ rotate: `${degrees}deg` }],
    });
    // 12.5 shows as 13 without decimals; a thin space and a word joiner stand between the figure
    // and its unit.
    expect(screen.getByText('13\u2009\u2060km/h')).toBeTruthy();
  });

  // "constructor" is a name every plain object inherits, so a bare lookup in the rotation table
  // would find a function instead of nothing.
  it.each([['NNE'], ['constructor'], [undefined]])('shows the not-available picture for %s', (direction) => {
    renderWithApp(<Wind direction={direction} />);
    expect(screen.getByTestId('wind-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('wind-arrow')).toBeNull();
  });
});

describe('sun minutes', () => {
  // 0.125 hours are 7.5 minutes, halfway between 5 and 10, and the upper step is expected; 0.04
  // hours are 2.4 minutes, nearer to 0 than to 5.
  it.each([
    [0.125, 10],
    [0.04, 0],
    [1, 60],
  ])('%s hours are %s minutes', (hours, minutes) => {
    expect(hoursToMinutesRoundedByFive(hours)).toBe(minutes);
  });
});
