/*
 * Connects the ring components to the store: each wrapper selects its figures by ski-area id and
 * passes them on as plain props. Nothing is loaded here, so the open facilities have to be fetched
 * elsewhere.
 */
import type { ReactNode } from 'react';

import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { getLifts, getPistesWithFallbackToSlopes, getTrails } from '../../store/selectors/skiarea';
import { LargePie } from './LargePie';
import { TilesPistes } from './TilesPistes';

interface LargeProps {
  id: SkiareaIdInput;
  title: ReactNode;
}

export function LargePistesPie({ id, title }: LargeProps) {
  // Uses the same selector as the card's figure below, so the screen and the card agree on the
  // figures and the unit.
  const { open, overall, unit } = useAppSelector((state) => getPistesWithFallbackToSlopes(state, { id }));
  return <LargePie open={open} overall={overall} unit={unit} title={title} />;
}

export function LargeLiftsPie({ id, title }: LargeProps) {
  // Lifts are passed on without a unit, so the large ring leaves out its unit line.
  const { open, overall } = useAppSelector((state) => getLifts(state, { id }));
  return <LargePie open={open} overall={overall} title={title} />;
}

export function LargeTrailsPie({ id, title }: LargeProps) {
  const { open, overall } = useAppSelector((state) => getTrails(state, { id }));
  return <LargePie open={open} overall={overall} title={title} />;
}

/** The pistes figure of a ski-area card, from the stored open facilities. */
export function TilesPistesPie({ id }: { id: SkiareaIdInput }) {
  const { open, overall, unit } = useAppSelector((state) => getPistesWithFallbackToSlopes(state, { id }));
  return <TilesPistes open={open} overall={overall} unit={unit} />;
}
