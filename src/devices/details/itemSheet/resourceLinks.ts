import { RovaBackEndApiConfig } from '../../../core/requests/RovaBackEndApiConfig';
import { RovaDeviceHardwareUtil } from '../../../core/app/RovaDeviceHardwareUtil';
import { isStoredText, RovaLocalStorageUtil } from '../../../core/storage/RovaLocalStorageUtil';
import { RovaLocaleUtil } from '../../../core/texts/RovaLocaleUtil';
import type { ResourcesRequest } from '../../deviceApi';
import type { ResourceLink, ResourcesReply } from '../../../core/customerDevices/detailsTypes';

/** Where the help resources' answer is kept: one entry serves every device of the account. */
export const RESOURCES_CACHE_PATH = RovaBackEndApiConfig.getResources.url;

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The body of the help-resources request for the signed-in customer on this phone. */
export async function resourcesRequest(): Promise<ResourcesRequest> {
  const customerId = await RovaLocalStorageUtil.getItem('CustomerId');
  const sessionToken = await RovaLocalStorageUtil.getItem('sessionToken');
  // The caller id comes from the phone asynchronously; the start-up has usually loaded it.
  await RovaDeviceHardwareUtil.prepare();
  return {
    LanguageCode: RovaLocaleUtil.getLocalesLanguage(),
    CountryCode: RovaLocaleUtil.getLocalesCountry(),
    Client: 'Mobile',
    Credentials: {
      CustomerId: isStoredText(customerId) ? customerId : null,
      SessionToken: isStoredText(sessionToken) ? sessionToken : null,
      CallerId: RovaDeviceHardwareUtil.getCallerId(),
      Platform: RovaDeviceHardwareUtil.getPlatform(),
      AppVersion: RovaDeviceHardwareUtil.getRovaVersion(),
    },
  };
}

/**
 * The help links of one device in a read help-resources answer for a category, in the
 * answer's order. None (undefined) when the answer lists no resources or no set for the serial
 * number, which the sheet tells apart from a set without links of that category (an empty list).
 * Resources without a title or an address give no link.
 */
export function resourceLinksFor(
  reply: ResourcesReply,
  serialNumber: string | undefined,
  category: string,
): ResourceLink[] | undefined {
  const sets = reply.Resources;
  if (!sets || !text(serialNumber)) return undefined;
  // Should several sets carry the serial number, the first one supplies the links.
  const set = sets.find((entry) => entry.SerialNumber === serialNumber);
  if (!set) return undefined;
  const links: ResourceLink[] = [];
  for (const resource of set.DeviceResources ?? []) {
    const { Title: title, URL: address } = resource;
    if (!text(title) || !text(address)) continue;
    for (const entry of resource.Categories ?? []) {
      if (entry.Category !== category) continue;
      links.push({
        linkTitle: title,
        linkUrl: address,
        ResourceId: text(resource.ResourceId) ? resource.ResourceId : '',
      });
    }
  }
  return links;
}
