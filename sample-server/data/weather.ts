/**
 * The weather of a ski area at an elevation, derived from the ski-area id, the elevation and the hour only, so
 * the summary, the day parts, the hourly list and the observation agree with each other and with the snow
 * state of the record (fresh snow comes from `snowfallOn`).
 */
import { dayNumber, isoDay, localDay, random, snowfallOn, summitElevation, valleyElevation } from './dynamic';
import type { SkiareaFacts } from './types';

export type ElevationPoint = 'highestPoint' | 'lowestPoint' | 'global';
export const ELEVATION_POINTS: readonly ElevationPoint[] = ['highestPoint', 'lowestPoint', 'global'];

export function isElevationPoint(value: unknown): value is ElevationPoint {
  return typeof value === 'string' && (ELEVATION_POINTS as readonly string[]).includes(value);
}

export interface WeatherPlace {
  latitude: number;
  longitude: number;
  elevation: number;
}

/**
 * The place of a point, or undefined when the ski area has no coordinates for it (the service then has no
 * weather for that point).
 */
export function weatherPlace(facts: SkiareaFacts, point: ElevationPoint): WeatherPlace | undefined {
  const coordinates = facts.coordinates;
  if (!coordinates) return undefined;
  const chosen = point === 'global' ? coordinates.global : coordinates[point];
  if (!chosen || !Array.isArray(chosen)) return undefined;
  const [latitude, longitude, elevation] = chosen;
  return { latitude, longitude, elevation };
}

const berlinParts = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Berlin',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** Minutes by which Europe/Berlin is ahead of UTC at `instant`. */
function berlinOffsetMinutes(instant: number): number {
  const parts = Object.fromEntries(
    berlinParts.formatToParts(new Date(instant)).map((p) => [p.type, p.value]),
  );
  const asUtc = Date.UTC(+parts.year, +parts.month - 1, +parts.day, +parts.hour, +parts.minute);
  return Math.round((asUtc - Math.floor(instant / 60000) * 60000) / 60000);
}

/** The instant of a Berlin wall-clock time on day number `day`. */
export function berlinInstant(day: number, hour: number, minute = 0): Date {
  const wall = day * 86400000 + hour * 3600000 + minute * 60000;
  const first = wall - berlinOffsetMinutes(wall) * 60000;
  return new Date(wall - berlinOffsetMinutes(first) * 60000);
}

const HOUR_MS = 3_600_000;

/** One hour of a Berlin day: the instant it begins and its wall-clock hour (0-23). */
export interface BerlinHour {
  instant: Date;
  hour: number;
}

/**
 * The hours of day number `day` in Berlin as they pass, one instant an hour apart: 23 on the day the clocks
 * go forward (there is no 02:00), 25 on the day they go back (02:00 comes twice).
 */
export function berlinHours(day: number): BerlinHour[] {
  const end = berlinInstant(day + 1, 0).getTime();
  const hours: BerlinHour[] = [];
  for (let instant = berlinInstant(day, 0).getTime(); instant < end; instant += HOUR_MS) {
    const wall = instant + berlinOffsetMinutes(instant) * 60000 - day * 86400000;
    hours.push({ instant: new Date(instant), hour: Math.floor(wall / HOUR_MS) });
  }
  return hours;
}

/** Today's day number in Berlin. */
export function today(now: Date): number {
  return dayNumber(localDay(now));
}

/** Sunrise and sunset (Berlin wall clock, in hours) from latitude, longitude and the day of the year. */
export function sunTimes(
  latitude: number,
  longitude: number,
  day: number,
): { sunrise: number; sunset: number } {
  const dayOfYear = day - dayNumber(`${isoDay(day).slice(0, 4)}-01-01`) + 1;
  const declination = -23.44 * Math.cos(((2 * Math.PI) / 365) * (dayOfYear + 10));
  const phi = (latitude * Math.PI) / 180;
  const delta = (declination * Math.PI) / 180;
  const cosHour = Math.max(-1, Math.min(1, -Math.tan(phi) * Math.tan(delta)));
  const halfDay = (Math.acos(cosHour) * 180) / Math.PI / 15;
  const noonUtc = 12 - longitude / 15;
  const offset = berlinOffsetMinutes(berlinInstant(day, 12).getTime()) / 60;
  return { sunrise: noonUtc + offset - halfDay, sunset: noonUtc + offset + halfDay };
}

const hoursToInstant = (day: number, hours: number) =>
  berlinInstant(day, Math.floor(hours), Math.round((hours % 1) * 60)).toISOString();

export function astronomy(place: WeatherPlace, day: number): { sunrise: string; sunset: string } {
  const { sunrise, sunset } = sunTimes(place.latitude, place.longitude, day);
  return { sunrise: hoursToInstant(day, sunrise), sunset: hoursToInstant(day, sunset) };
}

/** Share of the summit's fresh snow that falls at an elevation. */
function snowShare(facts: SkiareaFacts, elevation: number): number {
  const summit = summitElevation(facts);
  const valley = Math.min(valleyElevation(facts), summit - 1);
  return Math.max(0.15, Math.min(1, 0.15 + (0.85 * (elevation - valley)) / (summit - valley)));
}

/** Fresh snow in cm on `day` at an elevation. */
export function freshSnowAt(facts: SkiareaFacts, elevation: number, day: number): number {
  return Math.round(snowfallOn(facts, day) * snowShare(facts, elevation));
}

const MONTH_BASE = [-4, -3, 0, 4, 8, 12, 14, 14, 10, 6, 1, -2]; // mean temperature at 1000 m by month

/** Temperature in °C at an elevation at a Berlin hour of `day` (hour may be fractional). */
export function temperatureAt(facts: SkiareaFacts, elevation: number, day: number, hour: number): number {
  const month = Number(isoDay(day).slice(5, 7));
  const dayMean =
    MONTH_BASE[month - 1] - ((elevation - 1000) / 100) * 0.6 + (random(facts.id, day, 'temp') - 0.5) * 10;
  const swing = 3 + random(facts.id, day, 'swing') * 4;
  const diurnal = Math.cos(((hour - 14) / 24) * 2 * Math.PI) * swing;
  return Math.round((dayMean + diurnal) * 10) / 10;
}

export function windAt(
  facts: SkiareaFacts,
  elevation: number,
  day: number,
  hour: number,
): { direction: string; avg: number } {
  const directions = ['N', 'NO', 'O', 'SO', 'S', 'SW', 'W', 'NW'];
  const direction =
    directions[Math.floor(random(facts.id, day, Math.floor(hour / 6), 'wind-dir') * directions.length)];
  const avg = Math.round((5 + random(facts.id, day, hour, 'wind') * 25) * (0.6 + elevation / 3500));
  return { direction, avg };
}

/** Cloud cover 0..1 of a day, heavier on days with snowfall. */
function cloudCover(facts: SkiareaFacts, day: number): number {
  const snow = snowfallOn(facts, day) > 0;
  const base = random(facts.id, day, 'clouds');
  return snow ? 0.75 + base * 0.25 : base * 0.85;
}

/**
 * The symbol file name of a weather state on the asset server. Night forms replace the first "sun_" by
 * "night_" and the first "sunny" by "night"; the server has pictures for both.
 */
export function weatherIcon(cover: number, snowCm: number, temperature: number): string {
  if (snowCm > 0) {
    if (temperature > 1.5) return 'rain.png';
    return snowCm >= 10 ? 'snow_heavy.png' : cover < 0.85 ? 'sun_snow.png' : 'snow_light.png';
  }
  if (cover < 0.2) return 'sunny.png';
  if (cover < 0.5) return 'sun_cloudy.png';
  if (cover < 0.75) return 'cloudy.png';
  return 'overcast.png';
}

type Language = 'de' | 'en' | 'nl';

const TEXTS: Record<string, Record<Language, string>> = {
  'sunny.png': { de: 'sonnig', en: 'sunny', nl: 'zonnig' },
  'sun_cloudy.png': { de: 'heiter', en: 'partly cloudy', nl: 'licht bewolkt' },
  'cloudy.png': { de: 'wolkig', en: 'cloudy', nl: 'bewolkt' },
  'overcast.png': { de: 'bedeckt', en: 'overcast', nl: 'zwaar bewolkt' },
  'sun_snow.png': { de: 'Schneeschauer', en: 'snow showers', nl: 'sneeuwbuien' },
  'snow_light.png': { de: 'leichter Schneefall', en: 'light snow', nl: 'lichte sneeuwval' },
  'snow_heavy.png': { de: 'starker Schneefall', en: 'heavy snow', nl: 'zware sneeuwval' },
  'rain.png': { de: 'Regen', en: 'rain', nl: 'regen' },
};

/** The first of "de", "en", "nl" named in an Accept-Language header; German otherwise. */
export function languageOf(acceptLanguage: string | string[] | undefined): Language {
  const header = Array.isArray(acceptLanguage) ? acceptLanguage.join(',') : (acceptLanguage ?? '');
  for (const part of header.split(',')) {
    const code = part.trim().slice(0, 2).toLowerCase();
    if (code === 'de' || code === 'en' || code === 'nl') return code;
  }
  return 'de';
}

export function weatherText(icon: string, language: Language): string {
  return TEXTS[icon]?.[language] ?? TEXTS['cloudy.png'][language];
}

interface HourState {
  temperature: number;
  windchill: number;
  icon: string;
  snow: number;
  rain: number;
  wind: { direction: string; avg: number };
  sunHours: number;
}

function hourState(facts: SkiareaFacts, place: WeatherPlace, day: number, hour: number): HourState {
  const temperature = temperatureAt(facts, place.elevation, day, hour);
  const wind = windAt(facts, place.elevation, day, hour);
  const windchill = Math.round((temperature - wind.avg / 8) * 10) / 10;
  const daySnow = freshSnowAt(facts, place.elevation, day);
  // the day's snow falls evenly over the hours of its snowy spell (fixed by the day)
  const start = Math.floor(random(facts.id, day, 'spell') * 12);
  const snowing = daySnow > 0 && hour >= start && hour < start + 12;
  const precipitation = snowing ? daySnow / 12 : 0;
  const cover = Math.max(
    0,
    Math.min(1, cloudCover(facts, day) + (random(facts.id, day, hour, 'cover') - 0.5) * 0.3),
  );
  const icon = weatherIcon(cover, snowing ? Math.max(1, precipitation) : 0, temperature);
  const rain = temperature > 1.5 ? precipitation : 0;
  const snow = temperature > 1.5 ? 0 : precipitation;
  const { sunrise, sunset } = sunTimes(place.latitude, place.longitude, day);
  const sunHours = hour + 1 <= sunrise || hour >= sunset ? 0 : Math.round((1 - cover) * 100) / 100;
  return { temperature, windchill, icon, snow, rain, wind, sunHours };
}

const round1 = (value: number) => Math.round(value * 10) / 10;

export function weatherDay(facts: SkiareaFacts, place: WeatherPlace, day: number, language: Language) {
  const hours = Array.from({ length: 24 }, (_, hour) => hourState(facts, place, day, hour));
  const temperatures = hours.map((h) => h.temperature);
  const windchills = hours.map((h) => h.windchill);
  const snow = freshSnowAt(facts, place.elevation, day);
  const noon = hours[13];
  const icon = weatherIcon(cloudCover(facts, day), snow, noon.temperature);
  const rain = hours.reduce((sum, h) => sum + h.rain, 0);
  return {
    date: berlinInstant(day, 0).toISOString(),
    temperature: { min: Math.min(...temperatures), max: Math.max(...temperatures) },
    windchill: { min: Math.min(...windchills), max: Math.max(...windchills) },
    weather: { icon, text: weatherText(icon, language) },
    sunHours: round1(hours.reduce((sum, h) => sum + h.sunHours, 0)),
    wind: { direction: noon.wind.direction, avg: Math.round(hours.reduce((s, h) => s + h.wind.avg, 0) / 24) },
    prec: {
      probability:
        snow > 0
          ? 70 + Math.round(random(facts.id, day, 'prob') * 30)
          : Math.round(random(facts.id, day, 'prob') * 30),
      sumAsRain: round1(rain + snow / 10),
    },
    freshSnow: snow,
    astronomy: astronomy(place, day),
  };
}

const DAY_PARTS = { morning: [6, 9], forenoon: [9, 12], afternoon: [12, 15], evening: [15, 18] } as const;

export function weatherSpacesDay(facts: SkiareaFacts, place: WeatherPlace, day: number) {
  const part = ([from, to]: readonly [number, number]) => {
    const hours = Array.from({ length: to - from }, (_, index) => hourState(facts, place, day, from + index));
    const avg = round1(hours.reduce((sum, h) => sum + h.temperature, 0) / hours.length);
    const windchills = hours.map((h) => h.windchill);
    return {
      temperature: { avg },
      windchill: { min: Math.min(...windchills), max: Math.max(...windchills) },
      weather: { icon: hours[1].icon },
    };
  };
  return {
    date: berlinInstant(day, 0).toISOString(),
    morning: part(DAY_PARTS.morning),
    forenoon: part(DAY_PARTS.forenoon),
    afternoon: part(DAY_PARTS.afternoon),
    evening: part(DAY_PARTS.evening),
  };
}

export function weatherHour(
  facts: SkiareaFacts,
  place: WeatherPlace,
  day: number,
  { instant, hour }: BerlinHour,
) {
  const state = hourState(facts, place, day, hour);
  const { sunrise, sunset } = sunTimes(place.latitude, place.longitude, day);
  return {
    date: instant.toISOString(),
    temperature: { avg: state.temperature },
    windchill: { avg: state.windchill },
    weather: { icon: state.icon },
    isNight: hour < Math.floor(sunrise) || hour > Math.floor(sunset),
    sunHours: state.sunHours,
    wind: state.wind,
    freshSnow: Math.round(state.snow * 10) / 10,
    prec: { sumAsRain: round1(state.rain) },
  };
}

/** The measured weather at a place now: the state code names the observation picture (1 to 8). */
export function observation(facts: SkiareaFacts, place: WeatherPlace, now: Date, language: Language) {
  const day = today(now);
  const parts = Object.fromEntries(berlinParts.formatToParts(now).map((p) => [p.type, p.value]));
  const hour = Number(parts.hour) + Number(parts.minute) / 60;
  const state = hourState(facts, place, day, Math.floor(hour));
  const codes: Record<string, number> = {
    'sunny.png': 1,
    'sun_cloudy.png': 2,
    'cloudy.png': 3,
    'overcast.png': 4,
    'sun_snow.png': 5,
    'snow_light.png': 6,
    'snow_heavy.png': 7,
    'rain.png': 8,
  };
  return {
    temperature: { avg: Math.round(temperatureAt(facts, place.elevation, day, hour)), unit: '°C' },
    weather: { state: codes[state.icon] ?? 3, text: weatherText(state.icon, language) },
    isWindy: state.wind.avg >= 30,
    date: new Date(Math.floor(now.getTime() / 600000) * 600000).toISOString(),
    astronomy: astronomy(place, day),
  };
}
