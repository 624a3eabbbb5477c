/*
 * Draws the accept control of the button layout. A press goes to useApprovePress, which runs the
 * approval and then leaves the page; while it runs, its loading flag is handed to PrimaryButton.
 */
import { useIntl } from 'react-intl';

import { NotificationIcon } from '../../assets/icons/NotificationIcon';
import { PrimaryButton } from '../../components/PrimaryButton';
import type { CTAProps } from './CTAProps';
import { useApprovePress } from './useApprovePress';

/** The page's accept button. */
export function CTAButton(props: CTAProps) {
  const intl = useIntl();
  const { loading, press } = useApprovePress(props);
  return (
    <PrimaryButton
      onPress={press}
      loading={loading}
      image={NotificationIcon}
      stretch
      testID="push-activation-cta"
    >
      {intl.formatMessage({ id: 'components.PushActivationBanner.cta' })}
    </PrimaryButton>
  );
}
