import type { CountryCode } from '../../src/resources/search/places';

/** A point given as [latitude, longitude, elevation in metres]. */
export type PointFacts = [number, number, number];

/** What is known and does not change about a ski area; the record is built from it. */
export interface SkiareaFacts {
  id: string;
  name: string;
  country: CountryCode;
  /** Key of STATES. */
  state?: string;
  /** Key of REGIONS. */
  region?: string;
  localities?: string[];
  coordinates?: {
    global: PointFacts;
    highestPoint?: PointFacts;
    /** Valley point; `null` coordinates keep only its elevation. */
    lowestPoint?: PointFacts | { elevation: number };
  };
  /** Piste kilometres [easy, intermediate, difficult], and ski routes. */
  pistes?: { easy: number; intermediate: number; difficult: number; skiroutes?: number; lightedKm?: number };
  /** Lift counts. */
  lifts?: { gondolas: number; chairlifts: number; surface: number };
  /** Cross-country kilometres. */
  trails?: { classic: number; skating: number; lighted?: number };
  /** Glacier areas have a long season. */
  glacier?: boolean;
  snowmakingPercent?: number;
  nearest?: { hospital: [string, number]; trainstation: [string, number]; airport: [string, number] };
  contact?: {
    name: string;
    street: string;
    streetNumber: string;
    zipCode: string;
    city: string;
    phone: string;
  };
  /** Web domain of the area's made-up contact addresses, without the ".example". */
  domain?: string;
  text?: string;
  /** Corona notes; some lack the address of the area's own page. */
  corona?: { url?: string; information: string[] };
  /** Facts for which the generated season, snow and avalanche state are left out. */
  staticOnly?: boolean;
  /** Fixed season.open value (fixtures). */
  seasonOpen?: boolean | null;
}

export type { CountryCode };

export interface RecordPoint {
  latitude: number | null;
  longitude: number | null;
  elevation: number;
}

/** The body of GET /v2.4/skiareas/{id}/. */
export interface SkiareaRecord {
  id: string;
  name: string;
  text?: string;
  season?: { open: boolean | null; start: string; end: string };
  coordinates?: { global: RecordPoint; highestPoint?: RecordPoint; lowestPoint?: RecordPoint };
  snowInformation?: {
    heightMountain: number;
    heightValley: number;
    status: number;
    freshSnow: number;
    lastSnowfall: string | null;
    lastUpdate: string;
  };
  avalancheInformation?: { warningLevel: string };
  corona?: { url?: string; information: string[] };
  locationInformation?: {
    country: { id: string; code: string; name: string };
    state?: { id: string; code: string; name: string };
    region?: { id: string; name: string };
    localities?: string[];
  };
  pisteInformation?: {
    slopesLighted: number;
    percentageOfSlopesWithSnowmaking: number;
    numberOfSnowmakingMachines: number;
    hasValleyRun: boolean;
    hasMogulSlopes: boolean;
    terrainParks: number;
    kidsParks: number;
    tobogganRuns: number;
    bars: number;
    discos: number;
    restaurants: number;
    skischools: number;
  };
  pisteMeters?: { overall: number; easy: number; intermediate: number; difficult: number; skiroutes: number };
  liftInformation?: { overall: number; gondolas: number; chairlifts: number; surfaceLifts: number };
  trailMeters?: { overall: number; classic: number; skating: number; lighted: number };
  nearest?: {
    hospital: { name: string; distance: number };
    trainstation: { name: string; distance: number };
    airport: { name: string; distance: number };
  };
  contact?: {
    name: string;
    street: string;
    street_number: string;
    zipCode: string;
    city: string;
    email: string;
    phone: string;
    url: string;
  };
  pisteMapUrl?: string;
  trailMapUrl?: string;
}
