/*
 * Renders the rate screen inside the app wrapper and presses its two buttons. The feedback link is
 * checked against the consent, and its navigation is read from the actions that no navigator
 * handled. The like button is checked through the address handed to a mocked Linking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { CONSENT_TEMPLATES } from '../../services/consent';
import { renderWithApp } from '../../test/renderWithApp';
import { RateScreen } from '.';

describe('RateScreen', () => {
  it.each([
    ['granted', true, true],
    ['refused', false, false],
  ])('with the Firebase consent %s: feedback link shown %p', (_case, consent, shown) => {
    const { unhandledActions } = renderWithApp(<RateScreen />, {
      locale: 'en',
      consents: { [CONSENT_TEMPLATES.FIREBASE]: consent },
      navigation: true,
    });
    expect(screen.getByText('Do you like the Glacimentor app?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Give feedback' }) !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByRole('button', { name: 'Give feedback' }));
      expect(unhandledActions).toEqual([
        expect.objectContaining({
          type: 'NAVIGATE',
          payload: expect.objectContaining({ name: 'FeedbackScreen' }),
        }),
      ]);
    }
  });

  it('the like button opens the store page', async () => {
    // The expected market: address is the Android one, so the platform is pinned.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithApp(<RateScreen />, { navigation: true });
    // The async act lets the promises started by the press settle before the calls are read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Jetzt bewerten' }));
    });
    expect(open.mock.calls).toEqual([['market://details?id=com.glacimentor']]);
  });
});
