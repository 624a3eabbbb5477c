import type { SkiareaIdInput } from '../../records/ids';

/** The Firebase consent as the caller knows it; null while the consent platform has not answered. */
type FirebaseConsent = boolean | null;

/** A partner offer's button was pressed; `url` is the offer's link without its query. */
export const skicourseSkirentalOutboundLink = (
  data: { id: SkiareaIdInput; url: string },
  firebaseConsent: FirebaseConsent,
) => ({ type: 'SKICOURSE_SKIRENTAL_OUTBOUNDLINK', data, firebaseConsent }) as const;

declare module '../storeAction' {
  interface ExtraActions {
    SKICOURSE_SKIRENTAL_OUTBOUNDLINK: ReturnType<typeof skicourseSkirentalOutboundLink>;
  }
}
