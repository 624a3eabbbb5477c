/*
 * Renders the sub-screen header against a store and checks its two text lines and its back button.
 * The ski area reaches the header through store actions, so the tests also cover the way from a
 * loaded record to the drawn name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormattedMessage } from 'react-intl';

import { skiareaFetched } from '../../store/actions/skiareas';
import { createTestStore } from '../../store/createTestStore';
import { renderWithApp } from '../../test/renderWithApp';
import { SkiareaSubScreenHeader } from '.';

const headline = <FormattedMessage id="screens.Forecast.tabBarLabel:forecast" />;

describe('SkiareaSubScreenHeader', () => {
  test("shows the headline over the ski area's name, at most two lines", () => {
    const store = createTestStore();
    // Stored under a numeric id and drawn with the string "3746": both forms must find the same
    // record.
    store.dispatch(skiareaFetched({ id: 3746, name: 'Hintertuxer Gletscher' }));
    renderWithApp(<SkiareaSubScreenHeader popToTop={jest.fn()} id="3746" headline={headline} />, {
      store,
      locale: 'en',
    });
    expect(screen.getByText('Forecast')).toBeTruthy();
    const name = screen.getByText('Hintertuxer Gletscher');
    expect(name.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  test('a ski area not in the store leaves the name line empty and fills it once loaded', () => {
    const { store } = renderWithApp(
      <SkiareaSubScreenHeader popToTop={jest.fn()} id={12} headline={headline} />,
      {
        locale: 'en',
      },
    );
    expect(screen.getByText('Forecast')).toBeTruthy();
    // The exact match demands an empty line; a substring match on an empty text would accept any
    // name.
    expect(screen.getByTestId('skiarea-name')).toHaveTextContent('', { exact: true });
    // `act` applies the redraw caused by the store before the name is read again.
    act(() => {
      store.dispatch(skiareaFetched({ id: 12, name: 'Sölden' }));
    });
    expect(screen.getByTestId('skiarea-name')).toHaveTextContent('Sölden');
  });

  test('its back button calls popToTop', () => {
    const popToTop = jest.fn();
    renderWithApp(<SkiareaSubScreenHeader popToTop={popToTop} id={12} headline="Webcams" />, {
      locale: 'en',
    });
    // Found by its role and its English name, hence the fixed locale.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(popToTop).toHaveBeenCalledTimes(1);
  });
});
