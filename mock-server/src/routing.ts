/** Sends each request to the part of the stand-in that owns its path. */
import { handleBackEnd } from './backEnd/router';
import { handleBot } from './bot';
import { REQUEST_LOG_LIMIT } from './config';
import { handleContactCentre } from './contactCentre';
import { handleControl } from './control';
import type { ServerEnv } from './env';
import { parseJson, send, type RequestContext } from './http';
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

/** Headers every answer carries so that the web build may read it. */
export function corsHeaders(): Record<string, string> {
  return { 'Access-Control-Allow-Origin': '*' };
}

function answerPreflight(ctx: RequestContext): void {
  send(ctx, 204, '', 'text/plain; charset=utf-8', {
    'Access-Control-Allow-Methods': ALLOWED_METHODS.join(', '),
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
  });
}

function record(ctx: RequestContext, env: ServerEnv): void {
  let body: unknown;
  if (ctx.rawBody !== '') {
    const parsed = parseJson(ctx.rawBody);
    body = parsed.ok ? parsed.value : ctx.rawBody;
  }
  env.requests.push({
    time: new Date().toISOString(),
    method: ctx.method,
    path: ctx.target,
    headers: { ...ctx.headers },
    body,
  });
  if (env.requests.length > REQUEST_LOG_LIMIT)
    env.requests.splice(0, env.requests.length - REQUEST_LOG_LIMIT);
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
  if (scenario !== undefined && (await play(scenario, ctx))) return;
  if (ctx.method === 'OPTIONS') {
    answerPreflight(ctx);
    return;
  }
  for (const handler of HANDLERS) {
    if (handler(ctx, env)) return;
  }
  notFound(ctx);
}
