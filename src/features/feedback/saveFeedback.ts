import escapeHtml from 'escape-html';

import { settings } from '../../config/settings';
import { auth, crashlytics, firestore } from '../../platform/firebase';

export interface Feedback {
  /** The chosen topic's name in the app language. */
  topic: string;
  /** The reply address as typed; empty when the user gave none. */
  email: string;
  text: string;
}

/** How long a send waits for an anonymous sign-in that is still under way. */
export const SIGN_IN_WAIT_MILLISECONDS = 10_000;

export const NO_USER_MESSAGE = 'No user id was provided, forgot to sign in user?';

/**
 * Adds the feedback to the collection "feedback", which becomes a mail to the support desk. Fails without a
 * signed-in user (reported to nobody) and when the write fails (reported to the crash reporter).
 */
export async function saveFeedback(
  { topic, email, text }: Feedback,
  signInWaitMs: number = SIGN_IN_WAIT_MILLISECONDS,
): Promise<void> {
  const user = await auth.signedInUser(signInWaitMs);
  if (!user) throw new Error(NO_USER_MESSAGE);
  try {
    await firestore.addDocument('feedback', {
      uid: user.uid,
      from: settings.feedbackFrom,
      to: settings.feedbackTo,
      replyTo: email,
      message: { subject: topic, html: escapeHtml(text) },
    });
  } catch (error) {
    void crashlytics.recordError(error);
    throw error;
  }
}
