import {
  functionAnalyticsToggled,
  showAnalyticsToaster,
  trackEvent,
  trackScreen,
  trackUser,
  trackView,
} from '../services/analytics/middleware';
import { logEvent } from '../services/events/logEvent';
import { saveImage } from '../resources/pisteMaps/saveImage';
import type { AppSteps } from '../store/middleware';

/** The app's middleware steps by name; the store chains them in their fixed order. */
export const middlewareSteps: AppSteps = {
  saveImage,
  trackUser,
  trackEvent,
  trackScreen,
  trackView,
  functionAnalyticsToggled,
  showAnalyticsToaster,
  logEvent,
};
