import { isRecord } from '../../core/isRecord';
import { RovaLocalStorageUtil } from '../../core/RovaLocalStorageUtil';
import { parseServiceOffers, type ServiceOffers } from './fendlyApi';

/**
 * The offers of the stored all-services answer (`supportGetAllServicesData`), read once where
 * they enter the screen. A record past the end of its 24 hours, one without an end time and
 * one that holds no answer count as none.
 */
export async function readStoredOffers(now: number = Date.now()): Promise<ServiceOffers | null> {
  const stored: unknown = await RovaLocalStorageUtil.getObjectItem('supportGetAllServicesData');
  if (!isRecord(stored) || !isRecord(stored.object)) return null;
  if (typeof stored.time !== 'number' || !(now <= stored.time)) return null;
  return parseServiceOffers(stored.object.data);
}
