/** Starts the stand-in back end on one origin. */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { BoundedLog } from './boundedLog';
import { addScenarios } from './control';
import {
  DEFAULT_API_KEY,
  DEFAULT_CLIENT_IDS,
  DEFAULT_HOST,
  DEFAULT_OAUTH_CLIENT_IDS,
  DEFAULT_PORT,
  DEV_LOG_LIMIT,
  REQUEST_LOG_LIMIT,
} from './config';
import type { ServerEnv, Settings } from './env';
import { BodyTooLargeError, createContext, originOf, readBody, sendJson } from './http';
import { corsHeaders, route } from './routing';
import { ScenarioRegistry, type ScenarioInput } from './scenarios';
import { RunState } from './state';

export interface MockServerOptions {
  /** 0 takes any free port; default 4010. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  apiKey?: string;
  clientIds?: readonly string[];
  oauthClientIds?: readonly string[];
  /** The address the app reaches the server at, when it is not http://host:port. */
  origin?: string;
  /** Where the seeded https pictures point; default the origin with https. */
  secureOrigin?: string;
  /**
   * The web app's origin, such as http://127.0.0.1:8081: the only origin allowed to read the app
   * paths' answers and the one the sign-in return page posts to. Without it no other origin is
   * allowed and the return page posts to the server's own origin only.
   */
  appOrigin?: string;
  /** Scenarios active from the start; a reset clears them like any other. */
  scenarios?: ScenarioInput[];
}

export interface MockServer {
  url: string;
  port: number;
  close(): Promise<void>;
  reset(): void;
}

function hostForUrl(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startMockServer(options: MockServerOptions = {}): Promise<MockServer> {
  const host = options.host ?? DEFAULT_HOST;
  const appOrigin = options.appOrigin === undefined ? undefined : originOf(options.appOrigin);
  if (options.appOrigin !== undefined && appOrigin === undefined) {
    throw new Error(`appOrigin ${options.appOrigin} is not an http(s) origin`);
  }
  const settings: Settings = {
    apiKey: options.apiKey ?? DEFAULT_API_KEY,
    clientIds: options.clientIds ?? DEFAULT_CLIENT_IDS,
    oauthClientIds: options.oauthClientIds ?? DEFAULT_OAUTH_CLIENT_IDS,
    // Known once the port is; no request is taken before then.
    origin: '',
    secureOrigin: '',
    appOrigin,
  };
  const env: ServerEnv = {
    state: new RunState(),
    settings,
    scenarios: new ScenarioRegistry(),
    requests: new BoundedLog(REQUEST_LOG_LIMIT),
    devLog: new BoundedLog(DEV_LOG_LIMIT),
  };
  const reset = (): void => {
    env.state = new RunState();
    env.scenarios.clear();
    env.requests.clear();
    env.devLog.clear();
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // Set before the body is read, so that even a refused body reaches the app as a readable answer.
    for (const [name, value] of Object.entries(
      corsHeaders(req.url, req.headers.origin, settings),
    )) {
      res.setHeader(name, value);
    }
    let rawBody: string;
    try {
      rawBody = await readBody(req);
    } catch (error) {
      const tooLarge = error instanceof BodyTooLargeError;
      res.writeHead(tooLarge ? 413 : 400, {
        'Content-Type': 'application/json',
        Connection: 'close',
      });
      res.end(
        JSON.stringify({ error: tooLarge ? 'request body too large' : 'request body unreadable' }),
      );
      return;
    }
    const ctx = createContext(req, res, rawBody, settings);
    try {
      await route(ctx, env, reset);
    } catch (error) {
      sendJson(ctx, 500, { error: error instanceof Error ? error.message : String(error) });
    }
  };

  const server = createServer((req, res) => {
    void handle(req, res);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = options.origin ?? `http://${hostForUrl(host)}:${port.toString()}`;
  settings.origin = url.replace(/\/$/, '');
  settings.secureOrigin = (
    options.secureOrigin ?? settings.origin.replace(/^http:/, 'https:')
  ).replace(/\/$/, '');

  if (options.scenarios !== undefined && options.scenarios.length > 0) {
    const result = addScenarios(env, options.scenarios);
    if ('problems' in result) {
      server.close();
      throw new Error(`unusable scenario: ${result.problems.join('; ')}`);
    }
  }

  return {
    url: settings.origin,
    port,
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // A request still held would keep its connection, and the close, waiting.
        env.scenarios.release();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
