/** The push bridge: the start-up gate, the registering and tag-reading actions and the snow-alarm list. */
export { initializePush, subscribePush, unsubscribePush, updatePushTags, type ConsentValue } from './actions';
export { Push } from './Push';
export { subscriptions } from './selectors';
