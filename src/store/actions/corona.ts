import type { SkiareaIdInput } from '../../records/ids';

/**
 * What users do with a ski area's corona notes. No slice keeps them; the analytics middleware turns them
 * into events while the Firebase consent given here is granted.
 */
export type CoronaInfoAction = 'view' | 'click';

/** The Firebase consent as the caller knows it; null while the consent platform has not answered. */
type FirebaseConsent = boolean | null;

/**
 * A list shows a ski area with corona notes ("view", label the list: "favouritescreen", "mapscreen",
 * "searchscreen", "snowalarmscreen"), or its tile was tapped ("click", label the one the list gives the tile).
 */
export const coronaInfo = (
  data: { action: CoronaInfoAction; label?: string },
  firebaseConsent: FirebaseConsent,
) => ({ type: 'CORONA_INFO', data, firebaseConsent }) as const;

/** The notes box mounted ("view") or was expanded ("click"). */
export const coronaInfoOpen = (
  data: { id: SkiareaIdInput; action: CoronaInfoAction },
  firebaseConsent: FirebaseConsent,
) => ({ type: 'CORONA_INFO_OPEN', data, firebaseConsent }) as const;

/** The notes box was collapsed. */
export const coronaInfoClose = (
  data: { id: SkiareaIdInput; action: 'click' },
  firebaseConsent: FirebaseConsent,
) => ({ type: 'CORONA_INFO_CLOSE', data, firebaseConsent }) as const;

/** The notes' link was opened; `url` is empty text when the notes carry none. */
export const coronaInfoSkiareaOutbound = (
  data: { url: string; id: SkiareaIdInput },
  firebaseConsent: FirebaseConsent,
) => ({ type: 'CORONA_INFO_SKIAREA_OUTBOUND', data, firebaseConsent }) as const;

declare module '../storeAction' {
  interface ExtraActions {
    CORONA_INFO: ReturnType<typeof coronaInfo>;
    CORONA_INFO_OPEN: ReturnType<typeof coronaInfoOpen>;
    CORONA_INFO_CLOSE: ReturnType<typeof coronaInfoClose>;
    CORONA_INFO_SKIAREA_OUTBOUND: ReturnType<typeof coronaInfoSkiareaOutbound>;
  }
}
