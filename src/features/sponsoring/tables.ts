import checkyetiPlaces from './data/checkyetiPlaces.json';
import intersportDealersDe from './data/intersportDealersDe.json';
import intersportShopsAt from './data/intersportShopsAt.json';
import intersportShopsCh from './data/intersportShopsCh.json';

type Table = Readonly<Record<string, string>>;

/** Ski-area id -> the ski-course partner's place slug. Product data; the operators keep the rows. */
export const CHECKYETI_PLACES: Table = checkyetiPlaces;
/** Ski-area id -> path of the place's page on the ski-hire partner's Austrian shop site. */
export const INTERSPORT_SHOPS_AT: Table = intersportShopsAt;
/** Ski-area id -> path of the place's page on the Swiss shop site. */
export const INTERSPORT_SHOPS_CH: Table = intersportShopsCh;
/** Ski-area id -> number of the German dealer for the ski area. */
export const INTERSPORT_DEALERS_DE: Table = intersportDealersDe;
