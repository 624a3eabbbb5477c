/*
 * Presses the feedback button once with the Firebase consent granted and once with it refused, and
 * checks the navigation and the recorded analytics calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CONSENT_TEMPLATES } from '../../../services/consent';
import { recordAnalytics } from '../../../services/analytics/test/recordAnalytics';
import { renderWithApp } from '../../../test/renderWithApp';
import { Feedback } from './Feedback';

describe('Feedback', () => {
  it.each([
    ['granted', true, true],
    ['refused', false, false],
  ])('opens the form and tells analytics, which sends only with the consent %s', (_case, consent, sent) => {
    const { calls, stop } = recordAnalytics();
    const { unhandledActions } = renderWithApp(<Feedback id="3746" />, {
      locale: 'en',
      navigation: true,
      consents: { [CONSENT_TEMPLATES.FIREBASE]: consent },
    });
    expect(
      screen.getByText('Would you like to give us some feedback on this ski area or resort?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Give feedback' }));
    stop();
    // The tile is drawn without a FeedbackScreen to go to, so the navigation request is found
    // among the unhandled actions.
    expect(unhandledActions.map(({ type, payload }) => [type, payload])).toEqual([
      ['NAVIGATE', { name: 'FeedbackScreen' }],
    ]);
    const params = { eventCategory: 'feedback', eventAction: 'tap', eventLabel: '3746' };
    // The order counts as well: with consent, logEvent comes before ANALYTICS_EVENT_LOGGED.
    // Without it the first entry drops out, while the second is still expected.
    expect(calls).toEqual([
      ...(sent ? [['logEvent', 'feedback_tap', params]] : []),
      ['ANALYTICS_EVENT_LOGGED', expect.objectContaining(params)],
    ]);
  });
});
