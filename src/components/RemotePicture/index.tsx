import { Image } from 'expo-image';

import { settings } from '../../config/settings';
import { pictureAccessibility } from '../../utils/pictureAccessibility';

export interface RemotePictureProps {
  /** A path on the asset server, e.g. "/quorv5/images/icons/snow/sunny.png". */
  path: string;
  width: number;
  height: number;
  testID?: string;
  /** What the picture shows, read by screen readers; without it the picture is decoration. */
  label?: string | null;
}

/** A picture of the asset server, cached like every remote picture. */
export function RemotePicture({ path, width, height, testID, label }: RemotePictureProps) {
  return (
    <Image
      source={{ uri: `${settings.hosts.assets}${path}` }}
      style={{ width, height }}
      cachePolicy="memory-disk"
      contentFit="contain"
      {...pictureAccessibility(label)}
      testID={testID}
    />
  );
}
