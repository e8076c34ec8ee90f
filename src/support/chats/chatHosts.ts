import { buildSettings } from '../../platform/buildSettings';
import type { TranslationKey } from '../../translations';
import { plainWebAddressParts } from '../../platform/webAddress';

/** What a chat shows when its page cannot be loaded. */
export const SERVICE_DOWN: TranslationKey =
  "We're sorry, this service is currently down. Please try again later.";

/**
 * The content host of the instant chat's style and language files. Only production uses the
 * production host: staging, integration, development and an unknown or missing environment all
 * take the test host.
 */
export function chatContentHost(hostEnvironment: unknown): string {
  return hostEnvironment === 'PROD'
    ? buildSettings.hosts.contentProd
    : buildSettings.hosts.contentTest;
}

/**
 * The content host of the maker's hosted pages (the omni-channel chat, the store locator): the
 * test host for staging only, the production host for every other environment.
 */
export function hostedPageContentHost(hostEnvironment: unknown): string {
  return hostEnvironment === 'STG'
    ? buildSettings.hosts.contentTest
    : buildSettings.hosts.contentProd;
}

/** The origin of an address, or nothing when it is no plain http(s) address. */
export function originOf(address: unknown): string | null {
  return plainWebAddressParts(address)?.origin ?? null;
}
