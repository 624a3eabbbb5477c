import type { ReactNode } from 'react';

import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { getSkiarea } from '../../store/selectors/skiarea';
import { SkiareaName as SkiareaNameView } from './view';

/** The headline over the name of the ski area `id` from the store (empty while it is not loaded). */
export function SkiareaName({ id, headline }: { id: SkiareaIdInput; headline?: ReactNode }) {
  const name = useAppSelector((state) => getSkiarea(state, { id })?.name) ?? '';
  return <SkiareaNameView name={name} headline={headline} />;
}
