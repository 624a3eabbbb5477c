/** The push bridge: the start-up gate, the registering, tag-reading and tag-writing actions and the snow-alarm list. */
export {
  initializePush,
  subscribePush,
  tagsReadFromPushService,
  unsubscribePush,
  updatePushTags,
  type ConsentValue,
} from './actions';
export { Push } from './Push';
export { subscriptions } from './selectors';
export { subscribeTag, subscribeTags, type TagsToWrite, type TagValueToWrite } from './tags';
