/**
 * Whether the Firebase consent is known and granted, as the Firebase set-up last applied it. The
 * analytics tracking switch may start collection only while it is.
 */
let granted = false;

export function setFirebaseCollectionConsent(value: boolean): void {
  granted = value;
}

export function firebaseCollectionConsented(): boolean {
  return granted;
}
