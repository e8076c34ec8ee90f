import { buildSettings } from './buildSettings';

/**
 * The address a remote picture is loaded from. The stand-in back end of the `local` profile
 * seeds https picture addresses on its own host but listens on http only, so those load from
 * its http address; every other address is loaded as it stands.
 */
export function pictureAddress(address: string): string {
  if (buildSettings.profile !== 'local') return address;
  const standIn = buildSettings.standIn;
  if (!standIn.startsWith('http:')) return address;
  const secure = `https:${standIn.slice('http:'.length)}`;
  return address === secure || address.startsWith(`${secure}/`)
    ? `${standIn}${address.slice(secure.length)}`
    : address;
}
