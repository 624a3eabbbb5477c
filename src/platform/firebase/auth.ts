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

/** Firebase Authentication, anonymous sign-in only. */
export const auth = {
  /** Answers with the device's anonymous user, created on the first sign-in. Storage failures reject. */
  async signInAnonymously(): Promise<{ user: AnonymousUser }> {
    let uid = await AsyncStorage.getItem(ANONYMOUS_USER_KEY);
    if (!uid) {
      uid = newUid();
      await AsyncStorage.setItem(ANONYMOUS_USER_KEY, uid);
    }
    currentUser = { uid, isAnonymous: true };
    return { user: currentUser };
  },
  /** The user of the last sign-in in this run, or null. */
  currentUser: (): AnonymousUser | null => currentUser,
};
