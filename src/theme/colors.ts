/** The app's brand palette. */
export const colors = {
  primaryBlue: '#6db9da',
  primaryBlueDark: '#4b86a0',
  primaryBlueLight: '#a1b1bc',
  subnavigationActiveState: '#2becfe',
  weatherBackground: '#3aa2cc',
  primaryOrange: '#f3b64a',
  primaryGrey: '#404040',
  primaryGreyLight: '#c8cace',
  primaryGreyLighter: '#ececec',
  border: '#d8d8d8',
  ambientWhite: '#ffffff',
  ambientGrey: '#f4f5f6',
  ambientBlack: '#000000',
  indicatorOpen: '#3eceaf',
  indicatorClosed: '#e13b3b',
  pisteTypeBlue: '#1e4798',
  pisteTypeRed: '#e9371f',
  pisteTypeBlack: '#2c2c2c',
} as const;

export type ColorName = keyof typeof colors;

/** The page background of the survey, imprint and privacy screens. */
export const legacyColors = {
  backgroundGrey: 'rgb(243, 244, 244)',
} as const;

/** Border colour of the message banners. */
export const ALERT = 'rgb(255, 0, 0)';

export type AvalancheWarningLevel = 1 | 2 | 3 | 4 | 5;

export interface AvalancheWarningColors {
  readonly background: string;
  readonly text: string;
}

/** Box and text colours of the avalanche banner, by warning level (1 to 5 only). */
export const AVALANCHE_WARNING_LEVEL_COLORS: Readonly<Record<AvalancheWarningLevel, AvalancheWarningColors>> =
  {
    1: { background: '#7cca49', text: '#000000' },
    2: { background: '#f0f157', text: '#000000' },
    3: { background: '#ff9a02', text: '#000000' },
    4: { background: '#d41816', text: '#ffffff' },
    5: { background: '#800000', text: '#ffffff' },
  };

export type SnowreportLegendClass = 2 | 4 | 8 | 12 | 20 | 30 | 50 | 80;

/** Fresh-snow map colours by the lower bound (cm) of each amount class. */
export const colorsSnowreportLegend: Readonly<Record<SnowreportLegendClass, string>> = {
  2: '#a0e0f6',
  4: '#19bbf1',
  8: '#f79df3',
  12: '#f311e8',
  20: '#fbc607',
  30: '#fba204',
  50: '#f7760f',
  80: '#e03603',
};
