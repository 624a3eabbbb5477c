export { Bubble } from './Bubble';
export { CloseButton } from './CloseButton';
export { CTAButton } from './CTAButton';
export { CTAToggle } from './CTAToggle';
export { MiddleContainer } from './MiddleContainer';
export { PushActivationScreen } from './PushActivationScreen';
export { TopContainer } from './TopContainer';
