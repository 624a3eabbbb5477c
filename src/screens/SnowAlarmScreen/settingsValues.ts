import type { MessageId } from '../../localization';
import type { PushTagValue } from '../../platform/push';

export const THRESHOLD_MIN = 5;
export const THRESHOLD_MAX = 200;
export const THRESHOLD_STEP = 5;
export const DEFAULT_THRESHOLD = 15;

export interface Period {
  value: 1 | 3 | 7;
  name: MessageId;
}

export const PERIODS: readonly Period[] = [
  { value: 1, name: 'components.SnowAlarmSettings:days-1' },
  { value: 3, name: 'components.SnowAlarmSettings:days-3' },
  { value: 7, name: 'components.SnowAlarmSettings:days-7' },
];

/** A stored number, or a text that holds one; anything else is no number. */
function numberOf(value: PushTagValue | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The stored threshold on the slider's scale: the nearest step, within its range; 15 when there is none. */
export function readThreshold(value: PushTagValue | null | undefined): number {
  const number = numberOf(value);
  if (number === null) return DEFAULT_THRESHOLD;
  const stepped = Math.round(number / THRESHOLD_STEP) * THRESHOLD_STEP;
  return Math.min(Math.max(stepped, THRESHOLD_MIN), THRESHOLD_MAX);
}

/** The period whose value the stored one equals; the first (1 day) when none does. */
export function readPeriod(value: PushTagValue | null | undefined): Period {
  const number = numberOf(value);
  return PERIODS.find((period) => period.value === number) ?? PERIODS[0];
}
