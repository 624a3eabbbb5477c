import { View } from 'react-native';

import { ArrowIcon } from '../../../assets/icons/ArrowIcon';

/** The arrow of a collapsible section, turned over while `toggled`; the control around it takes the taps. */
export function Toggle({ toggled, tintColor }: { toggled: boolean; tintColor: string }) {
  return (
    <View style={{ transform: [{ rotate: toggled ? '180deg' : '0deg' }] }} testID="toggle-arrow">
      <ArrowIcon size={16} color={tintColor} />
    </View>
  );
}
