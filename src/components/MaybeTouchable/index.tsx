import type { ReactNode } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

export interface MaybeTouchableProps extends TouchableOpacityProps {
  children?: ReactNode;
}

/** Touchable (dimming while pressed) when given `onPress`, else a plain container that ignores touches. */
export function MaybeTouchable({
  onPress,
  activeOpacity,
  accessibilityRole,
  children,
  ...props
}: MaybeTouchableProps) {
  if (!onPress) {
    return <View {...props}>{children}</View>;
  }
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole ?? 'button'}
      activeOpacity={activeOpacity ?? 0.2}
      onPress={onPress}
      {...props}
    >
      {children}
    </TouchableOpacity>
  );
}
