import { settings } from '../../config/settings';
import { createClient } from '../../platform/experiments';

/** The app's one experiments client, created when this module loads (log level 3: warnings). */
export const optimizely = createClient(settings.OPTIMIZELY_KEY, 3);
