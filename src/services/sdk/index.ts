/** Set-up of the outside SDKs in the provider tree. */
export { AdjustAnalytics } from './AdjustAnalytics';
export { ConnectedFirebaseAnalytics, FirebaseAnalytics } from './FirebaseAnalytics';
export { optimizely } from './optimizely';
export { SESSION_SAMPLE_RATE, Smartlook } from './Smartlook';
export { experimentsUser, useAnonymousSignIn } from './useAnonymousSignIn';
