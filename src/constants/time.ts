/** Time constants used app-wide, in milliseconds. */
export const ONE_MINUTE_MILLISECONDS = 60_000;
export const TEN_MINUTES_MILLISECONDS = 600_000;
export const FIFTEEN_MINUTES_MILLISECONDS = 900_000;
export const ONE_HOUR_MILLISECONDS = 3_600_000;
export const TWELVE_HOURS_MILLISECONDS = 43_200_000;
export const ONE_WEEK_MILLISECONDS = 604_800_000;
/** 30 days, not six months: the name is historical. */
export const SIX_MONTH_MILLISECONDS = 2_592_000_000;
/** 60 days, not a year: the name is historical. */
export const ONE_YEAR_MILLISECONDS = 5_184_000_000;
export const PUSH_SUBSCRIBE_TIMEOUT = 35_000;
export const LOTTERY_SCREEN_SHOW_TIMEOUT = 5_000;

/** The prize draw's button is busy at most this long after its permission hint appeared. */
export const LOTTERY_PERMISSION_ALERT_TIMEOUT = 10_000;

/** How long start-up waits for the push service before the app opens without its answer. */
export const PUSH_SERVICE_TIMEOUT = 10_000;
/** How long a position request waits for the precise position before it takes the coarse one. */
export const PRECISE_FIX_TIMEOUT = 300;
/** How long it waits for the coarse position before it gives up. */
export const COARSE_FIX_TIMEOUT = 10_000;
