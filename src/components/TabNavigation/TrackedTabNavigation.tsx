import { useCallback } from 'react';

import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { useAppDispatch } from '../../store/hooks';
import { TabNavigation, type TabNavigationProps, type TabValue } from './TabNavigation';
import { trackTabChanged } from '../../services/analytics';

export interface TrackedTabNavigationProps<Value extends TabValue> extends TabNavigationProps<Value> {
  eventName: string;
  eventAction: string;
}

/**
 * The tab bar of a screen whose tab changes are logged: after the screen's handler, the change is logged
 * as `eventName` with the tab's id, while the Firebase consent is granted.
 */
function TrackedTabNavigation<Value extends TabValue>({
  onPress,
  eventName,
  eventAction,
  ...props
}: TrackedTabNavigationProps<Value>) {
  const dispatch = useAppDispatch();
  const consented = useConsent(CONSENT_TEMPLATES.FIREBASE) === true;
  const handlePress = useCallback(
    (value: Value, id: string) => {
      onPress(value, id);
      if (consented) dispatch(trackTabChanged({ eventName, eventAction, eventValue: id }));
    },
    [onPress, consented, dispatch, eventName, eventAction],
  );
  return <TabNavigation<Value> {...props} onPress={handlePress} />;
}

/** Tabs whose values are texts (the fresh-snow periods). */
export const StringTabNavigation = (props: TrackedTabNavigationProps<string>) => (
  <TrackedTabNavigation<string> {...props} />
);

/** Tabs whose values are numbers (the days of the hourly weather). */
export const NumberTabNavigation = (props: TrackedTabNavigationProps<number>) => (
  <TrackedTabNavigation<number> {...props} />
);
