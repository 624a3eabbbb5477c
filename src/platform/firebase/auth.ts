import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device key of the anonymous user id; it stays the same across starts. */
export const ANONYMOUS_USER_KEY = '@firebase-anonymous-uid';

export interface AnonymousUser {
  uid: string;
  isAnonymous: true;
}

function newUid(): string {
  const random = globalThis.crypto?.randomUUID?.();
  if (random) return random.replace(/-/g, '');
  // Not a secret: only needs to be unlikely to repeat.
  return Array.from({ length: 28 }, () => Math.floor(Math.random() * 36).toString(36)).join('');
}

let currentUser: AnonymousUser | null = null;
const signInWaiters = new Set<(user: AnonymousUser) => void>();

/** Firebase Authentication, anonymous sign-in only. */
export const auth = {
  /** Answers with the device's anonymous user, created on the first sign-in. Storage failures reject. */
  async signInAnonymously(): Promise<{ user: AnonymousUser }> {
    let uid = await AsyncStorage.getItem(ANONYMOUS_USER_KEY);
    if (!uid) {
      uid = newUid();
      await AsyncStorage.setItem(ANONYMOUS_USER_KEY, uid);
    }
    const user: AnonymousUser = { uid, isAnonymous: true };
    currentUser = user;
    signInWaiters.forEach((notify) => notify(user));
    return { user };
  },
  /** The user of the last sign-in in this run, or null. */
  currentUser: (): AnonymousUser | null => currentUser,
  /** The signed-in user; waits up to `timeoutMs` for a sign-in when there is none yet, then gives null. */
  signedInUser(timeoutMs: number): Promise<AnonymousUser | null> {
    if (currentUser) return Promise.resolve(currentUser);
    return new Promise((resolve) => {
      const done = (user: AnonymousUser | null) => {
        clearTimeout(timer);
        signInWaiters.delete(done);
        resolve(user);
      };
      const timer = setTimeout(() => done(null), timeoutMs);
      signInWaiters.add(done);
    });
  },
};

/** Back to the state of a fresh start: nobody signed in in this run (tests). */
export function resetAuth(): void {
  currentUser = null;
}
