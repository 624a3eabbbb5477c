/** Props of a tab-bar icon: drawn at 24 by 24 points in the tab's current tint. */
export interface TabIconProps {
  tintColor: string;
}
