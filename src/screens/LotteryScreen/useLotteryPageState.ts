import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';

import { popToTabs, type Navigation } from '../../navigation/helpers';
import { useExperiments } from '../../platform/experiments';
import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { LOTTERY_FLAG } from '../../features/lottery';

export type LotteryPageState = 'waiting' | 'shown' | 'leaving';

/**
 * Whether a draw page may show: only in German and while the experiments client is ready with the
 * prize-draw flag on. It waits while the client is not ready, or has no user while neither the Optimizely
 * nor the Firebase consent is refused; otherwise the page closes to the tabs.
 */
export function useLotteryPageState(): LotteryPageState {
  const { locale } = useIntl();
  const { client, ready, userId } = useExperiments();
  const optimizelyConsent = useConsent(CONSENT_TEMPLATES.OPTIMIZELY);
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const navigation = useNavigation<Navigation>();

  let state: LotteryPageState;
  if (locale !== 'de' || !client) state = 'leaving';
  else if (ready && userId !== null) state = client.isFeatureEnabled(LOTTERY_FLAG) ? 'shown' : 'leaving';
  else if (userId === null && (optimizelyConsent === false || firebaseConsent === false)) state = 'leaving';
  else state = 'waiting';

  useEffect(() => {
    if (state === 'leaving') popToTabs(navigation);
  }, [state, navigation]);
  return state;
}
