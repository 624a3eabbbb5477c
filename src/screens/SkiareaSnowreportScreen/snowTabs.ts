import type { TabItem } from '../../components/TabNavigation';

/** The forecast periods of the fresh-snow map; the 72-hour id begins with a blank, as the reports know it. */
export const SNOW_TABS: readonly TabItem<string>[] = [
  { i18nMessageId: 'screens.SkiareaSnowreportScreen.TabButton:0-24', id: '24h', value: '0-24' },
  { i18nMessageId: 'screens.SkiareaSnowreportScreen.TabButton:0-48', id: '48h', value: '0-48' },
  { i18nMessageId: 'screens.SkiareaSnowreportScreen.TabButton:0-72', id: ' 72h', value: '0-72' },
];

export const SNOW_PERIODS = SNOW_TABS.map((tab) => tab.value);
export const DEFAULT_SNOW_PERIOD = '0-48';
