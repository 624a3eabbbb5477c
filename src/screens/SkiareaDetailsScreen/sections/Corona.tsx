import { useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { CoronaIcon } from '../../../assets/icons/CoronaIcon';
import { Toggle } from '../../../components/pictures/Toggle';
import { openExternalUrl } from '../../../platform/links';
import { CONSENT_TEMPLATES, useConsent } from '../../../services/consent';
import { coronaInfoClose, coronaInfoOpen, coronaInfoSkiareaOutbound } from '../../../store/actions/corona';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { SkiareaIdInput } from '../../../records/ids';
import { getSkiarea } from '../../../store/selectors/skiarea';
import { colors } from '../../../theme/colors';
import { Text } from '../../../theme/Text';
import { Dot } from '../assets/Dot';
import { object, text } from './read';

const P = 'screens.SkiareaDetailsScreen.components.Corona';
const COLLAPSED_LINES = 2;

interface Notes {
  url: string | null;
  lines: string[];
}

function useNotes(skiareaId: SkiareaIdInput): Notes {
  const corona = useAppSelector((state) => object(getSkiarea(state, { id: skiareaId })?.corona));
  return useMemo(() => {
    const information = corona?.information;
    const lines = Array.isArray(information)
      ? information.filter((line): line is string => typeof line === 'string')
      : [];
    return { url: text(corona?.url), lines };
  }, [corona]);
}

/** The ski area's corona notes: two lines, all of them and a link once expanded. */
export function Corona({ skiareaId }: { skiareaId: SkiareaIdInput }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const { url, lines } = useNotes(skiareaId);
  const [expanded, setExpanded] = useState(false);

  // Seen: when first drawn and each time the box is collapsed again; also when there are no notes. A view
  // drawn while the consent is not known yet (its dialog still open) waits for the answer and then goes
  // with it, so it is neither lost nor sent twice.
  const viewWaiting = useRef(false);
  useEffect(() => {
    if (expanded) return;
    if (firebaseConsent === null) viewWaiting.current = true;
    else dispatch(coronaInfoOpen({ id: skiareaId, action: 'view' }, firebaseConsent));
    // The consent of the moment travels with the action; a change of it alone is no new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expanded, dispatch, skiareaId]);
  useEffect(() => {
    if (firebaseConsent === null || !viewWaiting.current) return;
    viewWaiting.current = false;
    dispatch(coronaInfoOpen({ id: skiareaId, action: 'view' }, firebaseConsent));
    // Only the answer sends the waiting view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firebaseConsent]);

  if (lines.length === 0) return null;

  const toggle = () => {
    if (expanded) dispatch(coronaInfoClose({ id: skiareaId, action: 'click' }, firebaseConsent));
    else dispatch(coronaInfoOpen({ id: skiareaId, action: 'click' }, firebaseConsent));
    setExpanded(!expanded);
  };
  const openLink = () => {
    dispatch(coronaInfoSkiareaOutbound({ url: url ?? '', id: skiareaId }, firebaseConsent));
    if (url) void openExternalUrl(url);
  };

  return (
    <View style={styles.box} testID="details-corona">
      <View style={styles.heading}>
        <CoronaIcon size={24} />
        <Text extrabold style={styles.headingText} accessibilityRole="header">
          {intl.formatMessage({ id: `${P}.heading` })}
        </Text>
      </View>
      {(expanded ? lines : lines.slice(0, COLLAPSED_LINES)).map((line, index) => (
        <View key={index} style={styles.line}>
          <Dot />
          <Text style={styles.lineText}>{line}</Text>
        </View>
      ))}
      {expanded ? (
        <Text bold accessibilityRole="link" style={styles.link} onPress={openLink}>
          {intl.formatMessage({ id: `${P}.externalLink` })}
        </Text>
      ) : null}
      <View style={styles.control}>
        <Text
          bold
          accessibilityRole="button"
          aria-expanded={expanded}
          style={styles.controlText}
          onPress={toggle}
        >
          {intl.formatMessage({ id: expanded ? 'general.readLess' : 'general.readMore' })}
        </Text>
        <Toggle toggled={expanded} tintColor={colors.primaryGrey} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.ambientWhite, borderRadius: 8, padding: 16, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { color: colors.primaryGrey, fontSize: 16, lineHeight: 22 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  lineText: { flex: 1, color: colors.primaryGrey, fontSize: 14, lineHeight: 20 },
  link: { color: colors.primaryBlueDark, fontSize: 14, lineHeight: 20 },
  control: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 44 },
  controlText: { color: colors.primaryGrey, fontSize: 14, lineHeight: 20, paddingVertical: 10 },
});
