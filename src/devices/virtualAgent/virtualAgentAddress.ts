interface AddressParts {
  scheme: string;
  authority: string;
  path: string;
}

// Parsed by hand: the phone's URL class does not give the parts of an address on every platform.
function partsOf(address: string): AddressParts | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(address.trim());
  if (!match) return undefined;
  return {
    scheme: match[1].toLowerCase(),
    authority: match[2].toLowerCase(),
    path: match[3],
  };
}

/**
 * Whether an address lies on the virtual assistant's host: the same scheme and host, and below
 * the host's own path when it has one. An empty page counts too, as it shows nothing.
 */
export function isVirtualAgentAddress(address: string, host: string | undefined): boolean {
  if (address === 'about:blank') return true;
  if (host === undefined || host === '') return false;
  const target = partsOf(address);
  const base = partsOf(host);
  if (!target || !base) return false;
  if (target.scheme !== base.scheme || target.authority !== base.authority) return false;
  const basePath = base.path.replace(/\/+$/, '');
  return basePath === '' || target.path === basePath || target.path.startsWith(`${basePath}/`);
}
