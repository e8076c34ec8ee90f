import { buildSettings } from '../../platform/buildSettings';

function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]+)/i.exec(address.trim());
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : undefined;
}

const OWN_ORIGINS: ReadonlySet<string> = new Set(
  Object.values(buildSettings.hosts).flatMap((host) => {
    const origin = originOf(host);
    return origin ? [origin] : [];
  }),
);

/**
 * Whether an address that came with the back end's data may be loaded or opened as a web page:
 * a secure address, or one on a host the build itself is configured with (the stand-in back end
 * of the local profile serves plain http).
 */
export function isTrustedWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const trimmed = address.trim();
  const origin = originOf(trimmed);
  if (origin === undefined) return false;
  return origin.startsWith('https://') || OWN_ORIGINS.has(origin);
}
