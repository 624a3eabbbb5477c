/**
 * The app's map layer. MapLibre draws the maps in both targets and needs no access token; the token
 * is kept so that a map vendor that does need one can be plugged in behind this layer.
 */
let accessToken: string | null = null;

export function setAccessToken(token: string): void {
  accessToken = token;
}

export function getAccessToken(): string | null {
  return accessToken;
}
