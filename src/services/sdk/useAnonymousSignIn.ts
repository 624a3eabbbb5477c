import { useEffect, useState } from 'react';

import { auth, crashlytics } from '../../platform/firebase';

/**
 * Signs in anonymously each time the Firebase consent turns granted and hands the user id to the crash
 * reporter. A refused consent signs nobody out; a failed sign-in leaves the id as it was.
 */
export function useAnonymousSignIn(firebaseConsent: boolean | null): string | null {
  const [userId, setUserId] = useState<string | null>(null);
  useEffect(() => {
    if (!firebaseConsent) return;
    auth.signInAnonymously().then(
      ({ user }) => {
        setUserId(user.uid);
        void crashlytics.setUserId(user.uid);
      },
      () => undefined,
    );
  }, [firebaseConsent]);
  return userId;
}

/** The experiments user: the anonymous user while the Optimizely consent is granted and the id is known. */
export function experimentsUser(
  optimizelyConsent: boolean | null,
  userId: string | null,
): { id: string } | undefined {
  return optimizelyConsent && userId ? { id: userId } : undefined;
}
