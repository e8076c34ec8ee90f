import { buildSettings } from '../../platform/buildSettings';
import { isUnder, plainWebAddressParts } from '../../platform/webAddress';

const SHOP_HOSTS = [buildSettings.hosts.shopProd, buildSettings.hosts.shopTest];

/**
 * Whether an offer's command may be opened: a secure address on one of the build's shop hosts.
 * Only the local profile's stand-in shop answers plain http.
 */
export function isShopAddress(address: string): boolean {
  const parts = plainWebAddressParts(address);
  if (!parts) return false;
  if (parts.scheme !== 'https' && buildSettings.profile !== 'local') return false;
  return SHOP_HOSTS.some((host) => isUnder(parts, host));
}
