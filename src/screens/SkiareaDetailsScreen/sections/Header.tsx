import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Banner } from '../../../components/Banner';
import { FavouriteButton } from '../../../components/FavouriteButton';
import { SnowAlarmContainer } from '../../../components/SnowAlarm';
import { WebcamsFetcher } from '../../../components/fetchers/WebcamsFetcher';
import { WebcamsPagination } from '../../../components/WebcamsPagination';
import { WebcamsSlider } from '../../../components/WebcamsSlider';
import { CONSENT_TEMPLATES, useConsent } from '../../../services/consent';
import type { SkiareaIdInput } from '../../../records/ids';
import { colors } from '../../../theme/colors';
import { BackgroundShape } from '../assets/BackgroundShape';
import { ShareButton } from './ShareButton';
import { SurveySection } from './SurveySection';

/**
 * The top of the screen inside the top safe area: the ski area's picture and near webcams fill it behind a dark
 * gradient; over them the snow-alarm pill with the favourite heart at its right, the share button, the slider's
 * dots, the survey link (only with the Firebase consent granted), and, closing it at the bottom, the background
 * shape with the avalanche warning on its lower edge. Its upper layer lets touches through where it has no control of its own.
 */
export function Header({ id }: { id: SkiareaIdInput }) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const [slide, setSlide] = useState(0);
  return (
    <View style={styles.header} testID="details-header">
      <WebcamsFetcher id={id}>{() => <WebcamsSlider skiareaId={id} onSlide={setSlide} />}</WebcamsFetcher>
      <LinearGradient
        colors={['rgba(0, 0, 0, 0.55)', 'rgba(0, 0, 0, 0)']}
        style={styles.gradient}
        pointerEvents="none"
      />
      <View style={[styles.overlay, { paddingTop: top + 8 }]} pointerEvents="box-none">
        <View style={styles.row} pointerEvents="box-none">
          <View style={styles.side} pointerEvents="none" />
          <SnowAlarmContainer id={id} />
          <View style={[styles.side, styles.sideEnd]} pointerEvents="box-none">
            <FavouriteButton id={id} />
          </View>
        </View>
        <View style={[styles.row, styles.end]} pointerEvents="box-none">
          <ShareButton id={id} />
        </View>
        <WebcamsPagination id={id} slide={slide} />
        {firebaseConsent === true ? <SurveySection /> : null}
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <BackgroundShape />
        <View style={styles.below}>
          <View style={styles.banner}>
            <Banner skiareaId={id} minimumShowLevel={1} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 300 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 140 },
  overlay: { paddingHorizontal: 12 },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
  side: { flex: 1, flexDirection: 'row' },
  sideEnd: { justifyContent: 'flex-end' },
  bottom: { marginTop: 'auto' },
  // Below the shape the screen's blue hides the picture; the warning reaches up over the shape.
  below: { backgroundColor: colors.primaryBlue, paddingHorizontal: 16 },
  banner: { marginTop: -24 },
});
