/*
 * Checks the path built from a symbol's file name as a pure function, then the rendered picture's
 * source, size and accessibility.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { WeatherStatusImage, weatherSymbolPath } from '.';

describe('weather symbols', () => {
  // Each night replacement works once: in "sun_sunny.png" the first gives "night_sunny.png" and
  // the second "night_night.png", while a later "sun_" stays. Slashes and question marks are
  // encoded, so the name cannot add path segments or a query.
  it.each([
    ['sun_cloudy.png', false, 'sun_cloudy.png'],
    ['sun_cloudy_sun_x.png', true, 'night_cloudy_sun_x.png'],
    ['sunny_sunny.png', true, 'night_sunny.png'],
    ['sun_sunny.png', true, 'night_night.png'],
    ['cloudy.png', true, 'cloudy.png'],
    ['a/../b?.png', false, 'a%2F..%2Fb%3F.png'],
    ['', true, 'default.png'],
    [undefined, false, 'default.png'],
  ])('%s (night %s) is drawn from %s', (icon, isNight, file) => {
    expect(weatherSymbolPath(icon, isNight)).toBe(`/quorv5/images/icons/snow/${file}`);
  });

  it('loads the picture from the asset server at the given size, named by the symbol text', () => {
    renderWithApp(<WeatherStatusImage icon="sunny.png" isNight width={36} height={30} text="klar" />);
    const picture = screen.getByRole('image', { name: 'klar' });
    expect(picture.props.style).toMatchObject({ width: 36, height: 30 });
    // "sunny.png" holds no "sun_", so only the second replacement applies and gives "night.png".
    expect(JSON.stringify(picture.props.source)).toContain('/assets/quorv5/images/icons/snow/night.png');
  });

  it('is hidden from screen readers without a text', () => {
    renderWithApp(<WeatherStatusImage icon="sunny.png" width={36} height={30} />);
    expect(screen.getByTestId('weather-status-image', { includeHiddenElements: true })).toBeTruthy();
    // The default query skips hidden elements, so finding nothing here while the query above
    // succeeds proves the picture is drawn but hidden.
    expect(screen.queryByTestId('weather-status-image')).toBeNull();
  });
});
