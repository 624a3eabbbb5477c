import type { ReactNode } from 'react';

import { isHttpUrl } from '../../platform/files';
import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { getSkiarea } from '../../store/selectors/skiarea';

/** Hands the trail plan's address to `children`, or null when the ski area has no web address for one. */
export function SkiareaTrailImage({
  id,
  children,
}: {
  id: SkiareaIdInput;
  children: (uri: string | null) => ReactNode;
}) {
  const uri = useAppSelector((state) => {
    const address = getSkiarea(state, { id })?.trailMapUrl;
    return isHttpUrl(address) ? address : null;
  });
  return <>{children(uri)}</>;
}
