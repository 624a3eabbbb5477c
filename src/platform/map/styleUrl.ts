import { settings } from '../../config/settings';

/** The app's name towards the map tile server. */
const APP_ID = 'glacimentor';

/** Address of a vector style document on the map tile server, with the style key and the app's id. */
export function mapStyleUrl(styleId: string): string {
  const query = new URLSearchParams({ key: settings.mapStyleKey, app_id: APP_ID });
  return `${settings.hosts.mapTiles}/maps/${encodeURIComponent(styleId)}/style.json?${query.toString()}`;
}
