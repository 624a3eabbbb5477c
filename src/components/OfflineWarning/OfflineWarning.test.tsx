/*
 * Covers the warning with and without a retry callback, in English and German.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FormattedMessage } from 'react-intl';

import { renderWithApp } from '../../test/renderWithApp';
import { OfflineWarning } from '.';

describe('OfflineWarning', () => {
  test('shows the message and no button without onRetry', () => {
    renderWithApp(
      <OfflineWarning>
        <FormattedMessage id="general.noInternet" />
      </OfflineWarning>,
      { locale: 'en' },
    );
    expect(screen.getByText(/unable to load any data/)).toBeTruthy();
    // Looking for the button role rather than the label catches a button with any wording.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('its retry button calls onRetry', () => {
    const onRetry = jest.fn();
    // The message is a plain string here, so children need not be a translated element.
    renderWithApp(<OfflineWarning onRetry={onRetry}>Failed</OfflineWarning>, { locale: 'de' });
    fireEvent.press(screen.getByText('Erneut versuchen'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
