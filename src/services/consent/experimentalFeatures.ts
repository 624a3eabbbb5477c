import { settings } from '../../config/settings';

/** Experimental features (consent debug logging and reset, the debug panel) are on only for exactly "true". */
export const experimentalFeaturesEnabled = (value: string = settings.EXPERIMENTAL_FEATURES): boolean =>
  value === 'true';
