import { Image, type ImageSourcePropType } from 'react-native';

import type { IconComponent } from './types';

/** A picture handed to a widget: one of the app's drawn icons, or a bundled or remote image. */
export type Picture = IconComponent | ImageSourcePropType;

function isIconComponent(picture: Picture): picture is IconComponent {
  // Function components, and memo/forwardRef wrappers, which are objects tagged by React.
  return (
    typeof picture === 'function' ||
    (typeof picture === 'object' && picture !== null && '$$typeof' in picture)
  );
}

/** Draws a picture at a square size in one tint colour. */
export function TintedPicture({ picture, size, color }: { picture: Picture; size: number; color: string }) {
  if (isIconComponent(picture)) {
    const Icon = picture;
    return <Icon size={size} color={color} />;
  }
  return (
    <Image source={picture} style={{ width: size, height: size, tintColor: color }} resizeMode="contain" />
  );
}
