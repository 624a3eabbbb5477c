import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { getGeolocation } from '../../services/location';
import { useLotteryGate } from '../../services/lottery';
import { useSplash } from '../../startup/SplashContext';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FavouriteSkiareasList } from './FavouriteSkiareasList';

/** The favourites tab. */
export function FavouritesScreen() {
  const dispatch = useAppDispatch();
  const locationConsent = useConsent(CONSENT_TEMPLATES.LOCATION);
  const { setLoaded } = useSplash();
  useLotteryGate();

  useEffect(() => {
    // The cards show distances from a position the app may already read; nothing is asked for here.
    void dispatch(getGeolocation(false, locationConsent));
    setLoaded(true);
    // Once per mount, with the consent as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen-FavouritesScreen">
      <FavouriteSkiareasList />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBlue },
});
