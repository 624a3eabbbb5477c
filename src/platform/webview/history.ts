/** Phones keep a web view's pages to itself: there is nothing to undo before leaving its screen. */
export function leaveWebPage(): Promise<void> {
  return Promise.resolve();
}
