import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { LOTTERY_PERMISSION_ALERT_TIMEOUT } from '../../constants/time';
import { formatterOf } from '../../localization/formatter';
import { toLotteryCheckout, type Navigation } from '../../navigation/helpers';
import { showAlert } from '../../platform/alert';
import { notificationPermission } from '../../platform/notifications';
import { push } from '../../platform/push';
import { CONSENT_TEMPLATES, useConsent, useMissingConsentAlert } from '../../services/consent';
import {
  isSubscribedToLottery,
  subscribeLottery,
  unsubscribeLottery,
  useIsSubscribedToLottery,
} from '../../features/lottery';
import { useNotificationsStatus } from '../../features/notifications';
import { unsubscribePush } from '../../services/push';
import { askPush } from '../../services/push/ask';
import { LOTTERY_CANCELED_KEY } from '../../startup/asyncStorageKeys';
import { useAppDispatch, useAppStore } from '../../store/hooks';

export interface LotteryActivation {
  /** The device takes part and notifications are allowed: the button signs off. */
  signsOff: boolean;
  busy: boolean;
  press: () => void;
}

/**
 * The road of the prize draw's button. Both consents must be granted (a refused one unregisters the device
 * first; one not known yet only raises the alert). Taking part opens the thank-you page only once the store
 * shows the device taking part; signing off stores "@lottery-canceled" only once the store shows it no
 * longer does. Without the notification permission the system is asked; a refusal raises the hint with a
 * way to the settings, and the busy state ends with a button or at the latest after 10 s.
 */
export function useLotteryActivation(): LotteryActivation {
  const intl = useIntl();
  const formatMessage = useMemo(() => formatterOf(intl), [intl]);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<Navigation>();
  const missingConsent = useMissingConsentAlert(formatMessage);
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const pushConsent = useConsent(CONSENT_TEMPLATES.PUSHWOOSH);
  const { status: notificationsGranted } = useNotificationsStatus();
  const takesPart = useIsSubscribedToLottery();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setBusyState = (next: boolean) => {
    busyRef.current = next;
    // A change after the button has gone (the 10 s timer) is dropped.
    if (mounted.current) setBusy(next);
  };
  const signsOff = notificationsGranted && takesPart;

  const takePart = async (hwid: string) => {
    await dispatch(subscribeLottery(hwid, true, true));
    if (isSubscribedToLottery(store.getState())) toLotteryCheckout(navigation);
  };

  const signOff = async () => {
    await dispatch(unsubscribeLottery(true, true));
    if (!isSubscribedToLottery(store.getState())) await AsyncStorage.setItem(LOTTERY_CANCELED_KEY, 'true');
  };

  /** The permission was refused: the hint, and busy until a button or the timer ends it. */
  const explainRefusal = () => {
    setTimeout(() => setBusyState(false), LOTTERY_PERMISSION_ALERT_TIMEOUT);
    showAlert(
      formatMessage({ id: 'screens.LotteryScreen.failed.title' }),
      formatMessage({ id: 'screens.LotteryScreen.failed.description' }),
      [
        {
          text: formatMessage({ id: 'services.permissions.denied.alert.not-now' }),
          style: 'cancel',
          onPress: () => setBusyState(false),
        },
        {
          text: formatMessage({ id: 'screens.LotteryScreen.failed.goToSettings' }),
          onPress: () => {
            void notificationPermission
              .openSettings()
              .catch(() => undefined)
              .finally(() => setBusyState(false));
          },
        },
      ],
    );
  };

  const run = async (): Promise<'done' | 'alert'> => {
    if (firebaseConsent !== true || pushConsent !== true) {
      if (firebaseConsent === false || pushConsent === false)
        await dispatch(unsubscribePush(firebaseConsent === true));
      missingConsent('push');
      return 'done';
    }
    const hwid = await askPush<string>((success) => push.getHwid(success));
    if (hwid.kind !== 'success' || !hwid.value) return 'done';
    if (notificationsGranted && takesPart) {
      await signOff();
      return 'done';
    }
    if (notificationsGranted || (await notificationPermission.request()) === 'granted') {
      await takePart(hwid.value);
      return 'done';
    }
    explainRefusal();
    return 'alert';
  };

  const press = () => {
    if (busyRef.current) return;
    setBusyState(true);
    run().then(
      (outcome) => {
        if (outcome === 'done') setBusyState(false);
      },
      () => setBusyState(false),
    );
  };

  return { signsOff, busy, press };
}
