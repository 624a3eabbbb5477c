/**
 * Whether the text is one e-mail address as people type it: a local part, "@", and a domain of at least two
 * labels whose last one has two letters or more; no blanks anywhere.
 */
const EMAIL_ADDRESS =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

export function isEmailAddress(text: string): boolean {
  return text.length <= 254 && EMAIL_ADDRESS.test(text) && !text.startsWith('.') && !text.includes('..');
}
