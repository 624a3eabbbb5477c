/*
 * Opens the push service's inbox with one fixed set of theme colours and with texts translated
 * anew at each call.
 */
import type { IntlShape } from 'react-intl';

import { presentInbox, type InboxStyle } from '../../platform/push';
import { colors } from '../../theme/colors';

const INBOX_STYLE: InboxStyle = {
  barBackgroundColor: colors.ambientWhite,
  barTextColor: colors.primaryGrey,
  barAccentColor: colors.primaryBlueDark,
  backgroundColor: colors.ambientWhite,
  accentColor: colors.primaryBlue,
  highlightColor: colors.ambientGrey,
  dateColor: colors.primaryGrey,
  titleColor: colors.primaryGrey,
  dividerColor: colors.border,
  descriptionColor: colors.primaryGrey,
};

/** Opens the push service's inbox in the app's colours. */
export function openMessageInbox(formatMessage: IntlShape['formatMessage']): void {
  // The inbox gets finished strings, not message ids, so the caller's formatMessage decides the
  // language. The title is the same message that labels the inbox entry of the more tab.
  presentInbox(INBOX_STYLE, {
    title: formatMessage({ id: 'screens.PushwooshScreen:link' }),
    listEmptyText: formatMessage({ id: 'screens.PushwooshScreen.components.MessageInbox.listEmptyText' }),
    listErrorMessage: formatMessage({
      id: 'screens.PushwooshScreen.components.MessageInbox.listErrorMessage',
    }),
    close: formatMessage({ id: 'components.CloseButton:close' }),
  });
}
