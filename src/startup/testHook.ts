import type { AppStore } from '../store/create';

/** Phones have no page to reach the store from; see testHook.web.ts. */
export function registerTestHook(_store: AppStore): void {}
