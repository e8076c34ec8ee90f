import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaEnvironmentConfig } from '../../core/requests/RovaEnvironmentConfig';
import { supportApi } from '../supportApi';
import { addressOnHost } from '../../platform/webAddress';

import type { VirtualAgentRouteParams } from '../../core/app/RovaRoutes';

export type { VirtualAgentRouteParams };

/**
 * Where the screen's page lies, with the assistant's host of this environment (empty text when
 * it has none). `unavailable`: no assistant here, or the bot named no page; `requestFailed`: the
 * request layer has already told the user.
 */
export type VirtualAgentAddress =
  | { kind: 'page'; address: string; host: string }
  | { kind: 'unavailable' }
  | { kind: 'requestFailed' };

/** The page for the route's parameters: the given address, else a new bot conversation's. */
export async function findVirtualAgentAddress(
  params: VirtualAgentRouteParams | undefined,
): Promise<VirtualAgentAddress> {
  const host = await RovaEnvironmentConfig.applyHostEnvironmentWithVAUrl();
  const given = params?.uri;
  if (typeof given === 'string' && given !== '') return { kind: 'page', address: given, host };
  // Without the assistant's host no conversation could be shown: none is opened.
  if (host === '') return { kind: 'unavailable' };

  const seriesId = params?.ProductSeriesOID;
  const conversation = await RovaCommonUtil.getConversationParams(
    typeof seriesId === 'string' ? seriesId : '',
  );
  const result = await supportApi.botConversation(conversation);
  if (result.status !== 'success') return { kind: 'requestFailed' };

  // The bot names a page on the assistant's host; one that would lead elsewhere is none.
  const address = addressOnHost(host, result.data?.launchUrl ?? '');
  return address === undefined ? { kind: 'unavailable' } : { kind: 'page', address, host };
}
