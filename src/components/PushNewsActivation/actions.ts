/** The news-push prompt was shown; dispatched only while the Firebase consent is granted. */
export const pushNewsActivationViewed = () =>
  ({ type: 'PUSH_NEWS_ACTIVATION_VIEWED', data: undefined }) as const;

declare module '../../store/storeAction' {
  interface ExtraActions {
    PUSH_NEWS_ACTIVATION_VIEWED: ReturnType<typeof pushNewsActivationViewed>;
  }
}
