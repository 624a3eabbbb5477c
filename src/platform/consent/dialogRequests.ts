import type { ConsentDialogAnswer, ServiceConsent } from './types';

/** An open dialog: what it starts with and who waits for its answer. */
export interface DialogRequest {
  showCloseButton: boolean;
  language: string;
  initial: readonly ServiceConsent[];
  answer: (answer: ConsentDialogAnswer) => void;
}

let current: DialogRequest | null = null;
const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

/** The dialog to show, read by the dialog host. */
export function currentDialog(): DialogRequest | null {
  return current;
}

export function subscribeDialog(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Opens the dialog, or joins the one already open: every caller gets the same answer. A caller that needs
 * the dialog without a close button removes the close button of the open one.
 */
export function openDialog(
  request: Omit<DialogRequest, 'answer'>,
  onAnswer: (answer: ConsentDialogAnswer) => void,
): void {
  if (current) {
    const previous = current;
    current = {
      ...previous,
      showCloseButton: previous.showCloseButton && request.showCloseButton,
      answer: (answer) => {
        previous.answer(answer);
        onAnswer(answer);
      },
    };
  } else {
    current = { ...request, answer: onAnswer };
  }
  notify();
}

/** Closes the open dialog with its answer. */
export function closeDialog(answer: ConsentDialogAnswer): void {
  const request = current;
  if (!request) return;
  current = null;
  notify();
  request.answer(answer);
}
