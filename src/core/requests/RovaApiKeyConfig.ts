import { buildSettings } from '../../platform/buildSettings';

/** The key the back end and the bot service expect in `X-API-KEY`; a setting of the build. */
export const RovaApiKeyConfig: { readonly 'x-api-key': string } = {
  'x-api-key': buildSettings.apiKey,
};
