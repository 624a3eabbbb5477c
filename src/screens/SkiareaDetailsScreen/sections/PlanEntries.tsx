/*
 * Offers buttons that open a ski area's piste plan and trail plan screens. The plain buttons hold
 * icon and label, while the entry components decide whether to show them and supply the
 * navigation. The two entries learn of a plan differently: one asks a selector, the other is
 * handed an address by a render function.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { SlopeMapIcon, TrailMapIcon } from '../../../assets/icons/PlanIcons';
import { BigButton } from '../../../components/BigButton';
import { toPistePlan, toTrailPlan } from '../../../navigation/helpers';
import { pisteMapPath } from '../../../resources/pisteMaps';
import { useAppSelector } from '../../../store/hooks';
import type { SkiareaIdInput } from '../../../records/ids';
import { SkiareaTrailImage } from '../../SkiareaTrailImageScreen';

const LABELS = 'screens.SkiareaDetailsScreen.components';

export function PistePlanButton({ onPress }: { onPress: () => void }) {
  const intl = useIntl();
  return (
    <BigButton icon={SlopeMapIcon} onPress={onPress} testID="piste-plan-button">
      {intl.formatMessage({ id: `${LABELS}.PistePlanButton:label` })}
    </BigButton>
  );
}

export function TrailPlanButton({ onPress }: { onPress: () => void }) {
  const intl = useIntl();
  return (
    <BigButton icon={TrailMapIcon} onPress={onPress} testID="trail-plan-button">
      {intl.formatMessage({ id: `${LABELS}.TrailPlanButton:label` })}
    </BigButton>
  );
}

/** The piste-plan button, while the ski area has a piste plan to show. */
export function PistePlanEntry({ id }: { id: SkiareaIdInput }) {
  const navigation = useNavigation();
  // Selecting a boolean instead of the path means that a change from one path to another does not
  // render the entry again.
  const hasPlan = useAppSelector((state) => pisteMapPath(state, { id }) !== null);
  const open = useCallback(() => toPistePlan(navigation, id), [navigation, id]);
  return hasPlan ? <PistePlanButton onPress={open} /> : null;
}

/** The trail-plan button, while the ski area's record has a trail plan. */
export function TrailPlanEntry({ id }: { id: SkiareaIdInput }) {
  const navigation = useNavigation();
  const open = useCallback(() => toTrailPlan(navigation, id), [navigation, id]);
  // The image component calls its child with the address; a missing or empty one yields no button.
  // The address serves as a condition here, since the screen gets just the id.
  return (
    <SkiareaTrailImage id={id}>
      {(uri) => (uri ? <TrailPlanButton onPress={open} /> : null)}
    </SkiareaTrailImage>
  );
}
