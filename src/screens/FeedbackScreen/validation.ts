import isEmail from 'validator/lib/isEmail';

import type { MessageId } from '../../localization';

/** A field's error as its message id; '' while the field is fine. */
export type FieldError = MessageId | '';

/** The reply address is optional; given, it must be an e-mail address. */
export const checkEmail = (email: string): FieldError =>
  email === '' || isEmail(email) ? '' : 'screens.FeedbackScreen:emailError';

/** Any character makes a message, blanks included. */
export const checkMessage = (message: string): FieldError =>
  message.length > 0 ? '' : 'screens.FeedbackScreen:textError';
