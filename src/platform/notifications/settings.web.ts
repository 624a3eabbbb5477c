/** A browser has no settings page of the app: the user changes the permission in the browser itself. */
export async function openAppSettings(): Promise<void> {}
