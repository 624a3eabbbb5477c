/**
 * The consent platform: the user's choices per service, kept on the device, and the dialog in which the
 * user gives them. `ConsentDialogHost` must be mounted once for `showCMP` to be answered.
 */
export { configure, reset, showCMP, status } from './platform';
export { ConsentDialogHost } from './ConsentDialogHost';
export { CONSENT_SERVICES, type ConsentService } from './services';
export { CONSENT_STORAGE_KEY } from './storage';
export type {
  ConsentDialogAnswer,
  ConsentOptions,
  ConsentStatus,
  ConsentUIOptions,
  ServiceCategory,
  ServiceConsent,
  UserInteraction,
} from './types';
