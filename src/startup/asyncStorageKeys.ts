/** Device keys owned by start-up. */
export const ASYNC_STORAGE = {
  APPSTARTCOUNT: 'AppStartCount',
} as const;

/** Written by the prize-draw sign-off; read once per start. */
export const LOTTERY_CANCELED_KEY = '@lottery-canceled';

/** When the prize draw was last dismissed: milliseconds since the epoch, as a decimal text. */
export const LOTTERY_LAST_DISMISSED_KEY = '@lottery-last-dismissed';
