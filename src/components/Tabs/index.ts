export { Tabs, positionNumber } from './Tabs';
export { TabTitle, type TabTitleProps } from './TabTitle';
export { TabContent } from './TabContent';
