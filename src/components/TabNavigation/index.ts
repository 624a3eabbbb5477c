export { TabNavigation, type TabItem, type TabNavigationProps, type TabValue } from './TabNavigation';
export { TabButton, type TabButtonProps } from './TabButton';
export {
  NumberTabNavigation,
  StringTabNavigation,
  type TrackedTabNavigationProps,
} from './TrackedTabNavigation';
