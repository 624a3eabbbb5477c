/*
 * Checks the alert's texts, its two buttons and what pressing each one does. React Native's
 * `Alert.alert` is replaced by a spy, so the test reads the arguments from the call and runs the
 * press handlers by hand.
 */
import { Alert } from 'react-native';

import { createAppIntl, formatterOf } from '../../localization/formatter';
import { showMissingConsentAlert } from './missingConsentAlert';

describe('showMissingConsentAlert', () => {
  it.each(['favorites', 'location', 'push'] as const)(
    'the %s alert names the feature and offers the consent dialog',
    (feature) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const showCMP = jest.fn(async () => undefined);
      const formatMessage = formatterOf(createAppIntl('en'));
      showMissingConsentAlert(formatMessage, feature, showCMP);

      const [title, message, buttons] = alert.mock.calls[0];
      expect(title).toBe(formatMessage({ id: 'general.error' }));
      expect(message).toBe(formatMessage({ id: `components.Consent.missingConsent.${feature}` }));
      // A formatter that falls back to the id of an unknown message would pass the comparison
      // above, so this makes sure that a text exists.
      expect(message).not.toBe(`components.Consent.missingConsent.${feature}`);
      expect(buttons?.map((button) => [button.text, button.style])).toEqual([
        ['No', 'default'],
        ['Privacy settings', undefined],
      ]);
      buttons?.[0].onPress?.();
      expect(showCMP).not.toHaveBeenCalled();
      buttons?.[1].onPress?.();
      expect(showCMP).toHaveBeenCalledWith(true);
    },
  );
});
