import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BackButton } from '../../components/BackButton';

/** The back button at the top left, above whatever the screen shows, so no state of it traps the user. */
export function FloatingBack() {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.back, { top: top + 8 }]} pointerEvents="box-none">
      <BackButton />
    </View>
  );
}

const styles = StyleSheet.create({ back: { position: 'absolute', left: 12 } });
