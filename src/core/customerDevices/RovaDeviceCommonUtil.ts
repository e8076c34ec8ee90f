import type { ImageSourcePropType } from 'react-native';

import { plainWebAddressParts } from '../../platform/webAddress';
import { productTypeCode, type ProductType } from './ProductType';
import { translateText } from '../texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';

/** Anything that carries a device's picture address and kind (device list rows, found devices). */
export interface DevicePictureRecord {
  ImageLink?: unknown;
  ProductType?: ProductType | null;
}

interface DeviceKind {
  readonly nickNameKey: string;
  readonly picture: ImageSourcePropType;
}

const DEVICE_KINDS: Readonly<Record<number, DeviceKind>> = {
  1: { nickNameKey: 'GLB_Native_Printer', picture: RovaImageResources.printerBlue },
  2: { nickNameKey: 'GLB_Native_Notebook', picture: RovaImageResources.laptopBlue },
  3: { nickNameKey: 'GLB_Native_Tablet', picture: RovaImageResources.tabletBlue },
  4: { nickNameKey: 'GLB_Native_Mobile', picture: RovaImageResources.mobileBlue },
  5: { nickNameKey: 'GLB_Native_Desktop', picture: RovaImageResources.desktopBlue },
  6: { nickNameKey: 'GLB_Native_Monitor', picture: RovaImageResources.monitorBlue },
  7: { nickNameKey: 'GLB_Native_Scanner', picture: RovaImageResources.scannerBlue },
  8: { nickNameKey: 'GLB_Native_Calculator', picture: RovaImageResources.calculatorBlue },
};

function deviceKind(type: unknown): DeviceKind | undefined {
  const code = productTypeCode(type);
  return code === undefined ? undefined : DEVICE_KINDS[code];
}

export const RovaDeviceCommonUtil = {
  /**
   * The device's own picture when its link is an absolute https address in plain form; otherwise
   * its kind's picture. "NA", plain http links, texts that only hold "https:" somewhere and
   * picture references stored by other screens all fall back.
   */
  getBlueIconUrl(record?: DevicePictureRecord | null): ImageSourcePropType {
    if (!record) return RovaImageResources.keyboardIcon;
    const link = record.ImageLink;
    if (typeof link === 'string' && plainWebAddressParts(link)?.scheme === 'https') {
      return { uri: link };
    }
    return RovaDeviceCommonUtil.getTypePicture(record);
  },

  /** The blue picture of the device's kind; the keyboard picture for a kind without one. */
  getTypePicture(record?: DevicePictureRecord | null): ImageSourcePropType {
    return deviceKind(record?.ProductType)?.picture ?? RovaImageResources.keyboardIcon;
  },

  /** The kind's nickname in the current language, read at the call; empty for other kinds. */
  getDefaultNickName(type: unknown): string {
    const kind = deviceKind(type);
    return kind ? translateText(kind.nickNameKey) : '';
  },
};
