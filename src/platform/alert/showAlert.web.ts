import type { AlertButton } from './types';
import { enqueueAlert } from './webAlerts';

/** The browser has no system alert: the in-app alert host shows it. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}
