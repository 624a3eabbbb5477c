import { colors } from '../../../theme/colors';

/** The dot before a facility: open, closed, or no information. */
export function openStateColor(open: boolean | null): string {
  if (open === true) return colors.indicatorOpen;
  if (open === false) return colors.indicatorClosed;
  return colors.primaryGreyLight;
}
