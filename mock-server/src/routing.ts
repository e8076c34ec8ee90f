/** Sends each request to the part of the stand-in that owns its path. */
import { handleBackEnd } from './backEnd/router';
import { handleBot } from './bot';
import { RECORDED_BODY_LIMIT_BYTES } from './config';
import { handleContactCentre } from './contactCentre';
import { handleControl, isControlPath } from './control';
import type { RecordedRequest, ServerEnv, Settings } from './env';
import { headerValue, parseJson, send, targetUrl, type RequestContext } from './http';
import { handleIdentity } from './identity';
import { handlePages, notFound } from './pages';
import { play } from './scenarios';

/** Every header the app's request layer sends, for the browser's preflight. */
export const ALLOWED_HEADERS = [
  'Content-Type',
  'X-API-KEY',
  'ClientId',
  'Authorization',
  'Accept',
  'Cache-Control',
  'Pragma',
  'Expires',
  'Date',
  'Host',
];
export const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

function fromAppOrigin(origin: string | string[] | undefined, settings: Settings): boolean {
  return settings.appOrigin !== undefined && origin === settings.appOrigin;
}

/**
 * The CORS headers of an answer. Only the pinned app origin may read the app's paths (the answers
 * carry sessions and the customer's data); the control paths are never readable from a page, and
 * without a pinned origin nothing but the server's own pages and non-browser clients get in.
 */
export function corsHeaders(
  target: string | undefined,
  origin: string | string[] | undefined,
  settings: Settings,
): Record<string, string> {
  if (settings.appOrigin === undefined || isControlPath(targetUrl(target).pathname)) return {};
  // Caches must keep the answers for the app's origin apart from the others.
  return fromAppOrigin(origin, settings)
    ? { 'Access-Control-Allow-Origin': settings.appOrigin, Vary: 'Origin' }
    : { Vary: 'Origin' };
}

function answerPreflight(ctx: RequestContext, settings: Settings): void {
  const allowed = fromAppOrigin(headerValue(ctx, 'Origin'), settings);
  send(
    ctx,
    204,
    '',
    'text/plain; charset=utf-8',
    allowed
      ? {
          'Access-Control-Allow-Methods': ALLOWED_METHODS.join(', '),
          'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
          'Access-Control-Max-Age': '600',
        }
      : {},
  );
}

/** The body as the request log keeps it: parsed when it is JSON, cut when it is large. */
function recordedBody(rawBody: string): Pick<RecordedRequest, 'body' | 'bodyCut' | 'bodyBytes'> {
  if (rawBody === '') return { body: undefined };
  const bytes = Buffer.from(rawBody);
  if (bytes.length > RECORDED_BODY_LIMIT_BYTES) {
    // Cut at a character's start, so that the text ends with a whole character.
    let end = RECORDED_BODY_LIMIT_BYTES;
    while (end > 0 && (bytes[end] & 0xc0) === 0x80) end -= 1;
    return {
      body: bytes.subarray(0, end).toString('utf8'),
      bodyCut: true,
      bodyBytes: bytes.length,
    };
  }
  const parsed = parseJson(rawBody);
  return { body: parsed.ok ? parsed.value : rawBody };
}

function record(ctx: RequestContext, env: ServerEnv): void {
  env.requests.push({
    time: new Date().toISOString(),
    method: ctx.method,
    path: ctx.target,
    headers: { ...ctx.headers },
    ...recordedBody(ctx.rawBody),
  });
}

type Handler = (ctx: RequestContext, env: ServerEnv) => boolean;

const HANDLERS: readonly Handler[] = [
  handleBackEnd,
  handleBot,
  handleContactCentre,
  handleIdentity,
  handlePages,
];

export async function route(ctx: RequestContext, env: ServerEnv, reset: () => void): Promise<void> {
  if (handleControl(ctx, env, reset)) return;
  const scenario = env.scenarios.take(ctx);
  if (ctx.method !== 'OPTIONS') record(ctx, env);
  if (scenario !== undefined && (await play(scenario, ctx, env.scenarios))) return;
  if (ctx.method === 'OPTIONS') {
    answerPreflight(ctx, env.settings);
    return;
  }
  for (const handler of HANDLERS) {
    if (handler(ctx, env)) return;
  }
  notFound(ctx);
}
