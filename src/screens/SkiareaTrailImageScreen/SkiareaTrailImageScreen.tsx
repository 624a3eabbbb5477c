/*
 * Reads the ski area id from the route and gives it to PlanScreenFrame and SkiareaTrailImage. The
 * latter passes a uri to its child function, which FullScreenImage draws.
 */
import { useRoute } from '@react-navigation/native';
import { useIntl } from 'react-intl';

import { FullScreenImage } from '../../components/FullScreenImage';
import { PlanScreenFrame } from '../../components/PlanScreenFrame';
import { SkiareaTrailImage } from './SkiareaTrailImage';

/** The cross-country trail plan to pan and zoom, always from its address. */
export function SkiareaTrailImageScreen() {
  // Absent params or an absent id fall back to defaults instead of throwing; the cast checks
  // nothing at run time.
  const { id = '' } = (useRoute().params ?? {}) as { id?: string | number };
  const label = useIntl().formatMessage({
    id: 'screens.SkiareaDetailsScreen.components.TrailPlanButton:label',
  });
  return (
    <PlanScreenFrame id={id}>
      {() => (
        <SkiareaTrailImage id={id}>{(uri) => <FullScreenImage uri={uri} label={label} />}</SkiareaTrailImage>
      )}
    </PlanScreenFrame>
  );
}
