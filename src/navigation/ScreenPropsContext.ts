import { createContext, useContext } from 'react';

import type { FormatMessage } from '../localization/formatter';

/** What every screen receives from the navigator: the message formatter and the two start-up flags. */
export interface ScreenProps {
  formatMessage: FormatMessage;
  showPushSubscribeBanner: boolean;
  showLotteryScreen: boolean;
}

export const ScreenPropsContext = createContext<ScreenProps | null>(null);

export function useScreenProps(): ScreenProps {
  const value = useContext(ScreenPropsContext);
  if (!value) throw new Error('useScreenProps must be used below the navigator');
  return value;
}
