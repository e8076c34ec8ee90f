import { isRecord } from '../../core/storage/isRecord';
import { isStoredText, RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import { parseServiceOffers, type ServiceOffers } from './fendlyApi';

/**
 * The offers of the stored all-services answer (`supportGetAllServicesData`), read once where
 * they enter the screen. A record past the end of its 24 hours, one without an end time, one
 * that holds no answer and one fetched for another customer (or for none) count as none.
 */
export async function readStoredOffers(now: number = Date.now()): Promise<ServiceOffers | null> {
  const stored: unknown = await RovaLocalStorageUtil.getObjectItem('supportGetAllServicesData');
  if (!isRecord(stored) || !isRecord(stored.object)) return null;
  if (typeof stored.time !== 'number' || !(now <= stored.time)) return null;
  const customer = await RovaLocalStorageUtil.getItem('CustomerId');
  if (!isStoredText(customer) || stored.owner !== customer) return null;
  return parseServiceOffers(stored.object.data);
}
