import type { SkiareaIdInput } from '../../records/ids';

/** The feedback tile of a ski area was pressed; analytics sees it while the consent given here is granted. */
export const feedbackButtonTapped = (
  data: { label: SkiareaIdInput; action: 'tap' },
  firebaseConsent: boolean | null,
) => ({ type: 'FEEDBACK_BUTTON_TAPPED', data, firebaseConsent }) as const;

declare module '../../store/storeAction' {
  interface ExtraActions {
    FEEDBACK_BUTTON_TAPPED: ReturnType<typeof feedbackButtonTapped>;
  }
}
