import { useCallback, useEffect, useRef, useState } from 'react';

import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { tagsReadFromPushService } from '../../services/push';
import {
  SNOW_ALARM_PERIOD_TAG,
  SNOW_ALARM_THRESHOLD_TAG,
  writeSnowAlarmSettings,
} from '../../features/snowAlarm';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { readPeriod, readThreshold, type Period } from './settingsValues';

/** The settings are written this long after they appear or last changed. */
export const SETTINGS_WRITE_DELAY = 1000;

export interface SnowAlarmSettingsState {
  threshold: number;
  period: Period;
  setThreshold: (threshold: number) => void;
  setPeriod: (period: Period) => void;
}

/**
 * The snow-alarm settings as the user sets them, starting from the stored tags, and their one debounced
 * write. The write at mount goes out only when this run read the tags from the push service, so a failed
 * read cannot push the defaults over what the service holds; each change always writes. When the write
 * fires it takes the latest values and consents, and only while the push and Firebase consents are both
 * granted; a write pending at unmount still fires.
 */
export function useSnowAlarmSettings(): SnowAlarmSettingsState {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const pushConsent = useConsent(CONSENT_TEMPLATES.PUSHWOOSH);
  const [initial] = useState(() => {
    const tags = store.getState().push?.tags ?? {};
    return {
      threshold: readThreshold(tags[SNOW_ALARM_THRESHOLD_TAG]),
      period: readPeriod(tags[SNOW_ALARM_PERIOD_TAG]),
    };
  });
  const [threshold, setThresholdState] = useState(initial.threshold);
  const [period, setPeriodState] = useState(initial.period);

  // What the write takes when it fires: the values as last set and the consents as last seen.
  const latest = useRef({ ...initial, firebaseConsent, pushConsent });
  useEffect(() => {
    latest.current = { ...latest.current, firebaseConsent, pushConsent };
  }, [firebaseConsent, pushConsent]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scheduleWrite = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const values = latest.current;
      if (values.firebaseConsent !== true || values.pushConsent !== true) return;
      void dispatch(
        writeSnowAlarmSettings(
          values.threshold,
          values.period.value,
          values.firebaseConsent,
          values.pushConsent,
        ),
      );
    }, SETTINGS_WRITE_DELAY);
  }, [dispatch]);

  useEffect(() => {
    if (dispatch(tagsReadFromPushService())) scheduleWrite();
    // Not cancelled at unmount: the pending write still fires on time.
  }, [dispatch, scheduleWrite]);

  const setThreshold = useCallback(
    (next: number) => {
      if (next === latest.current.threshold) return;
      latest.current = { ...latest.current, threshold: next };
      setThresholdState(next);
      scheduleWrite();
    },
    [scheduleWrite],
  );
  const setPeriod = useCallback(
    (next: Period) => {
      latest.current = { ...latest.current, period: next };
      setPeriodState(next);
      scheduleWrite();
    },
    [scheduleWrite],
  );
  return { threshold, period, setThreshold, setPeriod };
}
