/** The request as every handler sees it, and the ways to answer it. */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import { BODY_LIMIT_BYTES, JSON_DEPTH_LIMIT } from './config';
import { resolveLinks, type LinkBases } from './links';

export interface RequestContext {
  readonly req: IncomingMessage;
  readonly res: ServerResponse;
  /** The method in capitals. */
  readonly method: string;
  readonly url: URL;
  /** The path as sent, without the query. */
  readonly pathname: string;
  /** Path and query as sent. */
  readonly target: string;
  readonly headers: IncomingHttpHeaders;
  readonly rawBody: string;
  readonly links: LinkBases;
}

export class BodyTooLargeError extends Error {}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT_BYTES) {
        reject(new BodyTooLargeError('request body too large'));
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The request target as a URL; it is only ever a path here, the base just makes it parseable. */
export function targetUrl(target = '/'): URL {
  return new URL(target.startsWith('/') ? target : `/${target}`, 'http://stand-in.invalid');
}

export function createContext(
  req: IncomingMessage,
  res: ServerResponse,
  rawBody: string,
  links: LinkBases,
): RequestContext {
  const url = targetUrl(req.url);
  return {
    req,
    res,
    method: (req.method ?? 'GET').toUpperCase(),
    url,
    pathname: url.pathname,
    target: url.pathname + url.search,
    headers: req.headers,
    rawBody,
    links,
  };
}

/** The one value of a header, or undefined; repeated headers count as absent. */
export function headerValue(ctx: RequestContext, name: string): string | undefined {
  const value = ctx.headers[name.toLowerCase()];
  return typeof value === 'string' ? value : undefined;
}

export type JsonParse = { ok: true; value: unknown } | { ok: false };

/** Whether brackets outside strings nest deeper than the limit; a scan, so any depth is safe. */
function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (inString) {
      if (code === 0x5c) index += 1;
      else if (code === 0x22) inString = false;
    } else if (code === 0x22) {
      inString = true;
    } else if (code === 0x5b || code === 0x7b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (code === 0x5d || code === 0x7d) {
      depth -= 1;
    }
  }
  return false;
}

/** JSON text as a value; nesting beyond JSON_DEPTH_LIMIT counts as not JSON. */
export function parseJson(text: string): JsonParse {
  if (nestsDeeperThan(text, JSON_DEPTH_LIMIT)) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function send(
  ctx: RequestContext,
  status: number,
  body: string,
  contentType: string,
  headers: Record<string, string> = {},
): void {
  if (ctx.res.headersSent) return;
  ctx.res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body).toString(),
    ...headers,
  });
  ctx.res.end(ctx.method === 'HEAD' ? undefined : body);
}

export function sendJson(
  ctx: RequestContext,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): void {
  const text = resolveLinks(JSON.stringify(value), ctx.links);
  send(ctx, status, text, 'application/json; charset=utf-8', {
    'Cache-Control': 'no-store',
    ...headers,
  });
}

export function sendHtml(
  ctx: RequestContext,
  status: number,
  html: string,
  headers: Record<string, string> = {},
): void {
  send(ctx, status, resolveLinks(html, ctx.links), 'text/html; charset=utf-8', {
    'Cache-Control': 'no-store',
    ...headers,
  });
}

export function redirect(ctx: RequestContext, location: string): void {
  send(ctx, 302, '', 'text/plain; charset=utf-8', {
    Location: location,
    'Cache-Control': 'no-store',
  });
}

/** The origin of an address, or undefined when it is not an http(s) address. */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}
