import { useRoute } from '@react-navigation/native';

import { FullScreenImage } from '../../components/FullScreenImage';
import { PlanScreenFrame } from '../../components/PlanScreenFrame';
import { SkiareaTrailImage } from './SkiareaTrailImage';

/** The cross-country trail plan to pan and zoom, always from its address. */
export function SkiareaTrailImageScreen() {
  const { id = '' } = (useRoute().params ?? {}) as { id?: string | number };
  return (
    <PlanScreenFrame id={id}>
      {() => <SkiareaTrailImage id={id}>{(uri) => <FullScreenImage uri={uri} />}</SkiareaTrailImage>}
    </PlanScreenFrame>
  );
}
