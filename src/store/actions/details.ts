import type { SkiareaIdInput } from '../../records/ids';

/** The Firebase consent as the caller knows it; null while the consent platform has not answered. */
type FirebaseConsent = boolean | null;

/** A ski area was shared through the system's share sheet. */
export const skiareaShared = (data: { id: SkiareaIdInput }, firebaseConsent: FirebaseConsent) =>
  ({ type: 'SKIAREA_SHARED', data, firebaseConsent }) as const;

/** The directions to a ski area were opened in a maps application; `label` is the ski-area id. */
export const outboundLinkTapped = (
  data: { label: SkiareaIdInput; action: 'map_outboundlink' },
  firebaseConsent: FirebaseConsent,
) => ({ type: 'FUNCTION_MAP_OUTBOUNDLINK', data, firebaseConsent }) as const;

/** The ski-course tab of the partner box was pressed. */
export const skicourseButtonTapped = (data: { id: SkiareaIdInput }, firebaseConsent: FirebaseConsent) =>
  ({ type: 'SKICOURSE_BUTTON_TAPPED', data, firebaseConsent }) as const;

/** The ski-hire tab of the partner box was pressed. */
export const skirentalButtonTapped = (data: { id: SkiareaIdInput }, firebaseConsent: FirebaseConsent) =>
  ({ type: 'SKIRENTAL_BUTTON_TAPPED', data, firebaseConsent }) as const;

/** A rating category's tab was pressed; the event is named by the category. */
export const skiratingsButtonTapped = (
  data: { ratingType: string; id: SkiareaIdInput },
  firebaseConsent: FirebaseConsent,
) => ({ type: 'SKIRATINGS_BUTTON_TAPPED', data, firebaseConsent }) as const;

declare module '../storeAction' {
  interface ExtraActions {
    SKIAREA_SHARED: ReturnType<typeof skiareaShared>;
    FUNCTION_MAP_OUTBOUNDLINK: ReturnType<typeof outboundLinkTapped>;
    SKICOURSE_BUTTON_TAPPED: ReturnType<typeof skicourseButtonTapped>;
    SKIRENTAL_BUTTON_TAPPED: ReturnType<typeof skirentalButtonTapped>;
    SKIRATINGS_BUTTON_TAPPED: ReturnType<typeof skiratingsButtonTapped>;
  }
}
