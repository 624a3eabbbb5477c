/*
 * Draws three pressable columns side by side, each with a heading, a pie, an "open / overall"
 * figure and captions. The figures come from the store through selectors for one ski area, and the
 * column component only lays them out. Every column reports its kind to one shared handler, which
 * logs the press if the Firebase consent is given and then navigates to the matching facilities
 * tab. A null figure means "not known" and is still drawn, as a not-specified text.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { MessageId } from '../../localization';
import { toFacilitiesTab, type FacilitiesTab } from '../../navigation/helpers';
import { trackPiePressed, type FacilityKind } from '../../services/analytics';
import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { getLifts, getPistesWithFallbackToSlopes, getTrails } from '../../store/selectors/skiarea';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { FormattedValue } from '../FormattedValue';
import { MaybeTouchable } from '../MaybeTouchable';
import { Pie } from '../Pie';

/**
 * Common prefix of the caption ids; the part after the colon names the single text.
 */
const LABELS = 'screens.SkiareaDetailsScreen.components.PistesInformation';

/**
 * Typed as a full Record, so a new facility kind does not compile until it has a tab here.
 */
const TABS: Record<FacilityKind, FacilitiesTab> = {
  pistes: 'SkiareaOpenFacilitiesPistesScreen',
  lifts: 'SkiareaOpenFacilitiesLiftsScreen',
  trails: 'SkiareaOpenFacilitiesTrailsScreen',
};

/**
 * Both figures may be null independently of each other; null is not the same as 0, which is a
 * known value.
 */
interface ColumnProps {
  /**
   * Also builds the heading's message id and the test ids, so a new kind needs a text under
   * `screens.StructureStatus`.
   */
  kind: FacilityKind;
  open: number | null;
  overall: number | null;
  caption: MessageId;
  /** Shows " / overall" also when neither value is known. */
  alwaysShowOverall?: boolean;
  /**
   * Gets the kind back, which lets all columns share one handler.
   */
  onPress: (kind: FacilityKind) => void;
}

/**
 * Pure layout: it reads nothing from the store and leaves the meaning of a press to `onPress`.
 */
function Column({ kind, open, overall, caption, alwaysShowOverall = false, onPress }: ColumnProps) {
  // With open 3 and overall null the column reads "3 / n/a"; with both null it reads "n/a", or
  // "n/a / n/a" if `alwaysShowOverall` is set. The test is against null, so an open count of 0
  // still brings the second part.
  const showOverall = alwaysShowOverall || open !== null || overall !== null;
  return (
    <MaybeTouchable style={styles.column} onPress={() => onPress(kind)} testID={`pistes-information-${kind}`}>
      {/* Headings sit at the foot of their room, so the pies line up when one heading wraps. */}
      <View style={styles.headingBox}>
        <Text bold style={styles.heading}>
          <FormattedMessage id={`screens.StructureStatus.${kind}`} />
        </Text>
      </View>
      <Pie
        size={44}
        thickness={3}
        value={open}
        total={overall}
        unfilledColor={colors.primaryGreyLighter}
        shadow={false}
      />
      <Text style={styles.value} testID={`pistes-information-${kind}-value`}>
        <Text semibold style={styles.open}>
          <FormattedValue value={open} color={colors.indicatorOpen} />
        </Text>
        {showOverall ? (
          <Text style={styles.small}>
            {' / '}
            <FormattedValue value={overall} color={colors.primaryBlueLight} />
          </Text>
        ) : null}
      </Text>
      <Text style={styles.small}>
        <FormattedMessage id={caption} />
      </Text>
      <Text style={styles.small}>
        <FormattedMessage id="components.Pie.open" />
      </Text>
    </MaybeTouchable>
  );
}

/** The details screen's summary: open pistes, lifts and trails of all, each opening its facilities tab. */
export function PistesInformation({ id }: { id: SkiareaIdInput }) {
  // The result carries a unit beside the two figures; 'km' selects the caption that names
  // kilometres, anything else the plain one.
  const pistes = useAppSelector((state) => getPistesWithFallbackToSlopes(state, { id }));
  const lifts = useAppSelector((state) => getLifts(state, { id }));
  const trails = useAppSelector((state) => getTrails(state, { id }));
  // Can be something other than true or false while the user's choice is not known yet.
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  // The consent is a dependency because the handler closes over it: without it, a press after the
  // consent changed would still act on the old answer.
  const open = useCallback(
    (kind: FacilityKind) => {
      // Compared with true on purpose, so an unknown consent counts as no consent.
      if (firebaseConsent === true) dispatch(trackPiePressed(kind));
      // Stands outside the consent check, so the tab opens whether or not the press was logged.
      toFacilitiesTab(navigation, id, TABS[kind]);
    },
    [dispatch, firebaseConsent, id, navigation],
  );

  return (
    <View style={styles.panel} testID="pistes-information">
      <Column
        kind="pistes"
        open={pistes.open}
        overall={pistes.overall}
        caption={pistes.unit === 'km' ? `${LABELS}:pistesLabelWithKm` : `${LABELS}:pistesLabel`}
        onPress={open}
      />
      <View style={styles.line} />
      <Column
        kind="lifts"
        open={lifts.open}
        overall={lifts.overall}
        caption={`${LABELS}:liftsLabel`}
        alwaysShowOverall
        onPress={open}
      />
      <View style={styles.line} />
      <Column
        kind="trails"
        open={trails.open}
        overall={trails.overall}
        caption={`${LABELS}:trailsLabel`}
        onPress={open}
      />
    </View>
  );
}

/**
 * The columns share the width equally through `flex: 1`. Within a column the heading box takes the
 * spare height, which pushes everything below it to the same level in all three.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', paddingVertical: 16 },
  column: { flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: 4, minHeight: 44 },
  line: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 8 },
  headingBox: { flexGrow: 1, justifyContent: 'flex-end' },
  heading: { fontSize: 15, lineHeight: 20, textAlign: 'center' },
  value: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  open: { color: colors.indicatorOpen },
  small: { fontSize: 12, lineHeight: 16, color: colors.primaryBlueLight, textAlign: 'center' },
});
