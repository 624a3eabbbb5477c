/** Phones keep the analytics log inside the app (the debug toaster and tests read it directly). */
export function exposeAnalyticsLog(): void {}
