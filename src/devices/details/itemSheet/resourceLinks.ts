import { isRecord } from '../../../core/storage/isRecord';
import { RovaBackEndApiConfig } from '../../../core/requests/RovaBackEndApiConfig';
import { RovaDeviceHardwareUtil } from '../../../core/app/RovaDeviceHardwareUtil';
import { isStoredText, RovaLocalStorageUtil } from '../../../core/storage/RovaLocalStorageUtil';
import { RovaLocaleUtil } from '../../../core/texts/RovaLocaleUtil';
import type { ResourcesRequest } from '../../deviceApi';
import type { ResourceLink } from '../../../core/customerDevices/detailsTypes';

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
 * The help links of one device in a help-resources answer (its `data`) for a category, in the
 * answer's order. None (undefined) when the answer lists no resources or no set for the serial
 * number, which the sheet tells apart from a set without links of that category (an empty list).
 * Resources without a title or an address give no link.
 */
export function resourceLinksFor(
  reply: unknown,
  serialNumber: unknown,
  category: string,
): ResourceLink[] | undefined {
  const sets = isRecord(reply) ? reply.Resources : undefined;
  if (!Array.isArray(sets) || !text(serialNumber)) return undefined;
  // Should several sets carry the serial number, the first one supplies the links.
  const set = sets.find((entry) => isRecord(entry) && entry.SerialNumber === serialNumber);
  if (!isRecord(set)) return undefined;
  const resources = Array.isArray(set.DeviceResources) ? set.DeviceResources : [];
  const links: ResourceLink[] = [];
  for (const resource of resources) {
    if (!isRecord(resource) || !text(resource.Title) || !text(resource.URL)) continue;
    const categories = Array.isArray(resource.Categories) ? resource.Categories : [];
    for (const entry of categories) {
      if (!isRecord(entry) || entry.Category !== category) continue;
      links.push({
        linkTitle: resource.Title,
        linkUrl: resource.URL,
        ResourceId: text(resource.ResourceId) ? resource.ResourceId : '',
      });
    }
  }
  return links;
}

/** The `data` of a help-resources result, as the request layer or the cache hands it over. */
export function resourcesOf(result: unknown): unknown {
  return isRecord(result) ? result.data : undefined;
}
