/**
 * The fields of the ski-area record that the app reads. The endpoint may leave any of them out or send
 * null; every reader guards its path.
 */
export interface GeoPoint {
  latitude?: number | null;
  longitude?: number | null;
  elevation?: number | null;
}

export interface NamedDistance {
  name?: string | null;
  distance?: number | null;
}

export interface SkiareaRecordFields {
  name?: string | null;
  text?: string | null;
  season?: { open?: boolean | null; start?: string | null; end?: string | null } | null;
  coordinates?: {
    global?: GeoPoint | null;
    highestPoint?: GeoPoint | null;
    lowestPoint?: GeoPoint | null;
  } | null;
  snowInformation?: { heightMountain?: number | null; status?: number | null } | null;
  avalancheInformation?: { warningLevel?: string | number | null } | null;
  corona?: { url?: string | null; information?: string[] | null } | null;
  locationInformation?: {
    country?: { id?: string | number | null; code?: string | null } | null;
    state?: { id?: string | number | null; code?: string | null; name?: string | null } | null;
    region?: { id?: string | number | null; name?: string | null } | null;
    localities?: string[] | null;
  } | null;
  pisteInformation?: {
    slopesLighted?: number | null;
    percentageOfSlopesWithSnowmaking?: number | null;
    numberOfSnowmakingMachines?: number | null;
    hasValleyRun?: boolean | null;
    hasMogulSlopes?: boolean | null;
    terrainParks?: number | null;
    kidsParks?: number | null;
    tobogganRuns?: number | null;
    bars?: number | null;
    discos?: number | null;
    restaurants?: number | null;
    skischools?: number | null;
  } | null;
  pisteMeters?: { skiroutes?: number | null } | null;
  trailMeters?: { lighted?: number | null } | null;
  nearest?: {
    hospital?: NamedDistance | null;
    trainstation?: NamedDistance | null;
    airport?: NamedDistance | null;
  } | null;
  contact?: {
    name?: string | null;
    street?: string | null;
    street_number?: string | null;
    zipCode?: string | null;
    city?: string | null;
    email?: string | null;
    phone?: string | null;
    url?: string | null;
  } | null;
  pisteMapUrl?: string | null;
  trailMapUrl?: string | null;
}

declare module './types' {
  // Merged into the store's record type, so every reader of the `skiareas` slice sees these fields.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the fields above
  interface SkiareaRecord extends SkiareaRecordFields {}
}
