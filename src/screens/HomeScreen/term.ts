/** The search box holds at most this many UTF-16 code units. */
export const MAX_TERM_LENGTH = 20;

/** An edit is taken whole when the new text fits, else dropped whole and the held term stays. */
export const acceptedTerm = (held: string, edited: string): string =>
  edited.length <= MAX_TERM_LENGTH ? edited : held;
