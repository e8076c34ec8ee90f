import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import {
  RovaDeviceCommonUtil,
  type DevicePictureRecord,
} from '../../core/customerDevices/RovaDeviceCommonUtil';
import { pictureAddress } from '../../platform/pictureAddress';

export interface RovaDevicePictureProps extends Omit<ImageProps, 'source' | 'onError'> {
  record: DevicePictureRecord;
}

function addressOf(source: ImageSourcePropType): string | undefined {
  return typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string'
    ? source.uri
    : undefined;
}

/**
 * A device's picture as `getBlueIconUrl` chooses it; a picture address that fails to load (gone,
 * refused, not a picture) gives way to the kind's picture, so no empty box is left.
 */
export function RovaDevicePicture({ record, ...image }: RovaDevicePictureProps) {
  const chosen = RovaDeviceCommonUtil.getBlueIconUrl(record);
  const address = addressOf(chosen);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  let source = chosen;
  if (address !== undefined) {
    source =
      failed === address
        ? RovaDeviceCommonUtil.getTypePicture(record)
        : { uri: pictureAddress(address) };
  }
  return (
    <Image
      {...image}
      source={source}
      onError={address === undefined ? undefined : () => setFailed(address)}
    />
  );
}
