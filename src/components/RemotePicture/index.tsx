import { Image } from 'expo-image';

import { settings } from '../../config/settings';

export interface RemotePictureProps {
  /** A path on the asset server, e.g. "/quorv5/images/icons/snow/sunny.png". */
  path: string;
  width: number;
  height: number;
  testID?: string;
}

/** A picture of the asset server, cached like every remote picture. */
export function RemotePicture({ path, width, height, testID }: RemotePictureProps) {
  return (
    <Image
      source={{ uri: `${settings.hosts.assets}${path}` }}
      style={{ width, height }}
      cachePolicy="memory-disk"
      contentFit="contain"
      accessible={false}
      testID={testID}
    />
  );
}
