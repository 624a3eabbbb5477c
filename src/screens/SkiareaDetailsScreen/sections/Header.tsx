import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Banner } from '../../../components/Banner';
import { SnowAlarmContainer } from '../../../components/SnowAlarm';
import { CONSENT_TEMPLATES, useConsent } from '../../../services/consent';
import type { SkiareaIdInput } from '../../../store/ids';
import { BackgroundShape } from '../assets/BackgroundShape';
import { ShareButton } from './ShareButton';
import { SurveySection } from './SurveySection';

/**
 * The top of the screen inside the top safe area: the snow-alarm pill, the share button, the survey link
 * (only with the Firebase consent granted), and, closing it at the bottom, the background shape with the
 * avalanche warning on its lower edge. Its upper layer lets touches through where it has no control of its own.
 */
export function Header({ id }: { id: SkiareaIdInput }) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  return (
    <View style={styles.header} testID="details-header">
      <View style={[styles.overlay, { paddingTop: top + 8 }]} pointerEvents="box-none">
        <View style={styles.row} pointerEvents="box-none">
          <SnowAlarmContainer id={id} />
        </View>
        <View style={[styles.row, styles.end]} pointerEvents="box-none">
          <ShareButton id={id} />
        </View>
        {firebaseConsent === true ? <SurveySection /> : null}
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <BackgroundShape />
        <View style={styles.banner}>
          <Banner skiareaId={id} minimumShowLevel={1} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 150 },
  overlay: { paddingHorizontal: 12 },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
  bottom: { marginTop: 'auto' },
  banner: { paddingHorizontal: 16, marginTop: -24 },
});
