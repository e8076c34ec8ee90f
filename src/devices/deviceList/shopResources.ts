import { RovaLocaleUtil } from '../../core/texts/RovaLocaleUtil';
import { RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import { deviceApi } from '../deviceApi';

/**
 * Loads the shop resources of the identity locale ("en_US" asks for "en-US") and stores the
 * values the answer holds; the settings menu reads them. A failed request stores nothing.
 */
export async function vsaResource(): Promise<void> {
  const locale = (await RovaLocaleUtil.getLocaleForKestroID()).replace('_', '-');
  const result = await deviceApi.vsaResources(locale);
  if (result.status !== 'success') return;
  const { data } = result;
  if (data.ExploreKestroProducts !== undefined) {
    await RovaLocalStorageUtil.setItem('ExploreKestroProducts', data.ExploreKestroProducts);
  }
  if (data.ExploreKestroProductsURL !== undefined) {
    await RovaLocalStorageUtil.setItem('ExploreKestroProductsURL', data.ExploreKestroProductsURL);
  }
}
