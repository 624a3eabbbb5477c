import { push, type PushTagMap } from '../../../platform/push';

/** The push service's state on this (test) device, read and written through the push layer itself. */
export const device = {
  setTags: (tags: PushTagMap) => new Promise<void>((resolve, reject) => push.setTags(tags, resolve, reject)),
  tags: () => new Promise<PushTagMap>((resolve, reject) => push.getTags(resolve, reject)),
  register: () => new Promise<string>((resolve, reject) => push.register(resolve, reject)),
  token: () => new Promise<string>((resolve) => push.getPushToken(resolve)),
};
