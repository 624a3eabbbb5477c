export { pushNewsActivationViewed } from './actions';
export { Banner, type BannerProps } from './Banner';
export { FullScreenWrapper } from './FullScreenWrapper';
export {
  createPushActivationHolder,
  PushActivationContext,
  usePushActivationHolder,
  type PushActivationHandlers,
  type PushActivationHolder,
} from './PushActivationContext';
export { PUSH_NEWS_EXPERIMENT, PushNewsActivation, TabPushNewsActivation } from './PushNewsActivation';
export { usePushNewsPrompt, type PushNewsPrompt, type Variation } from './usePushNewsPrompt';
