import type { SkiareaIdInput } from '../../records/ids';
import { SnowAlarm } from './SnowAlarm';
import { useSnowAlarmPress } from './useSnowAlarmPress';

/** The pill that switches a ski area's snow alarm on and off. */
export function SnowAlarmContainer({ id }: { id: SkiareaIdInput }) {
  const { active, busy, onPress } = useSnowAlarmPress(id);
  return <SnowAlarm active={active} loading={busy} onPress={onPress} />;
}
