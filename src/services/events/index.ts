export { createActionEvents, events, type ActionEvents, type ActionOf, type ActionType } from './events';
export { logEvent } from './logEvent';
export { useEventEffect } from './useEventEffect';
