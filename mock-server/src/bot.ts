/** The bot conversation service: hands out the address of a virtual-agent conversation. */
import { answerFault, requestBody } from './backEnd/router';
import { checkClient, requireSession } from './backEnd/auth';
import type { ServerEnv } from './env';
import { BackEndFault, FAULT } from './faults';
import { isRecord, sendJson, type RequestContext } from './http';
import { randomToken } from './state';

/** Production and staging bases of the bot service. */
export const BOT_BASES: readonly string[] = ['/svl/', '/svl-stg/'];
/**
 * Has no slash at either end, since it is compared with what remains after the base and one
 * trailing slash are removed.
 */
const CONVERSATION = 'bot/conversation/v1';

/** POST <base>bot/conversation/v1?botClient=rovamobile&OS=6|7&lc=xx&cc=xx. */
export function handleBot(ctx: RequestContext, env: ServerEnv): boolean {
  const base = BOT_BASES.find((candidate) => ctx.pathname.startsWith(candidate));
  if (base === undefined) return false;
  try {
    checkClient(ctx, env.settings);
    // "/svl/bot/conversation/v1/" and the same path without its last slash both pass. Only one
    // slash is dropped, so a doubled one gets the 404.
    if (ctx.pathname.slice(base.length).replace(/\/$/, '') !== CONVERSATION) {
      throw new BackEndFault(FAULT.notFound, `no service at ${ctx.pathname}`, 404);
    }
    if (ctx.method !== 'POST') {
      throw new BackEndFault(FAULT.methodNotAllowed, `${ctx.method} ${ctx.pathname}`, 405);
    }
    // Read before the session check, so a malformed body is reported first, as in `handleBackEnd`.
    const body = requestBody(ctx);
    requireSession(ctx, env.state);
    const query = ctx.url.searchParams;
    if (query.get('botClient') !== 'rovamobile') {
      throw new BackEndFault(FAULT.invalidRequest, 'botClient must be rovamobile');
    }
    // The product is optional: when it is missing or not a record, the launch address carries an
    // empty `productSeriesOid`.
    const product = isRecord(body.product) ? body.product : {};
    // `URLSearchParams` escapes the values taken from the request. The conversation id is read
    // back from it below, so the address and `ConversationId` agree.
    const launch = new URLSearchParams({
      botClient: 'rovamobile',
      lc: query.get('lc') ?? 'en',
      cc: query.get('cc') ?? 'us',
      productSeriesOid:
        typeof product.productSeriesOid === 'string' ? product.productSeriesOid : '',
      conversationId: randomToken(9),
    });
    // The empty fault list is written out because this answer does not pass through the router's
    // `withFaultList`.
    sendJson(ctx, 200, {
      launchUrl: `/conversation?${launch.toString()}`,
      ConversationId: launch.get('conversationId'),
      FaultItemList: [],
    });
  } catch (error) {
    if (!(error instanceof BackEndFault)) throw error;
    answerFault(ctx, error);
  }
  return true;
}
