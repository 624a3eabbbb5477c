import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { parseISO } from 'date-fns/parseISO';

/**
 * Calendar days from today to the given ISO 8601 date or date-time (0 today, 1 tomorrow, -1 yesterday),
 * counted in the device's time zone. Dates and zone-less date-times are read as local times.
 */
export function differenceInDaysToNow(isoDate: string): number {
  return differenceInCalendarDays(parseISO(isoDate), new Date());
}
