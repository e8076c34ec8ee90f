import { isBelowHost } from '../../platform/webAddress';

/**
 * Whether an address lies on the virtual assistant's host: the same scheme and host, and below
 * the host's own path when it has one. An empty page counts too, as it shows nothing.
 */
export function isVirtualAgentAddress(address: string, host: string | undefined): boolean {
  return address === 'about:blank' || isBelowHost(address, host);
}
