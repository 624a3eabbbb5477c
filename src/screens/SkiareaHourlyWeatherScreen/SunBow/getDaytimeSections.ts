/**
 * Which of seven equal parts of the daylight `now` falls into, 1 to 7; 0 at sunrise itself, before it, after
 * sunset, and for times that give no daylight (unreadable, or sunrise not before sunset).
 */
export function getDaytimeSections(sunrise: Date, sunset: Date, now: Date): number {
  const daylight = sunset.getTime() - sunrise.getTime();
  if (!(daylight > 0)) return 0;
  const section = Math.ceil(7 - (7 * (sunset.getTime() - now.getTime())) / daylight);
  return section > 7 || !(section > 0) ? 0 : section;
}
