import type { ComponentType } from 'react';

export interface IconProps {
  /** Width and height in points. */
  size?: number;
  /** Main colour of the drawing (its tint). */
  color?: string;
}

export type IconComponent = ComponentType<IconProps>;
