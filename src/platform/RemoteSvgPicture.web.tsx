import { Image } from 'react-native';

import type { RemoteSvgPictureProps } from './RemoteSvgPicture';

export type { RemoteSvgPictureProps } from './RemoteSvgPicture';

/**
 * The browser draws SVG documents itself, from any host, without reading them as data (which
 * another host's pictures would refuse).
 */
export function RemoteSvgPicture({ uri, width, height, testID }: RemoteSvgPictureProps) {
  return <Image source={{ uri }} style={{ width, height }} resizeMode="contain" testID={testID} />;
}
