import { RovaCommonUtil } from '../core/services/RovaCommonUtil';
import type { WebViewNavigation } from '../platform/RovaWebView';
import { originOf } from '../platform/webAddress';

export { originOf };

/**
 * The load check of one of the maker's pages: the page moves freely within the given origins,
 * and frames inside it are its own business. A secure address elsewhere opens in the system
 * browser; any other address (another scheme, plain http elsewhere) is not opened at all.
 */
export function keepPageWithin(
  origins: readonly (string | undefined)[],
): (request: WebViewNavigation) => boolean {
  const own = new Set(origins.filter((origin): origin is string => origin !== undefined));
  return (request) => {
    const url = request?.url ?? '';
    if (request?.isTopFrame === false || url === 'about:blank') return true;
    const origin = originOf(url);
    if (origin !== undefined && own.has(origin)) return true;
    if (origin?.startsWith('https://')) void RovaCommonUtil.openURL(url);
    return false;
  };
}
