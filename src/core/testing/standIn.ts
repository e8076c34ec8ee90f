import { nodeHttpClient } from '../../platform/testing/nodeHttpClient';

/** A request the stand-in received, as its request log reports it. */
export interface ReceivedRequest {
  method: string;
  /** Path and query as sent. */
  path: string;
  /** Names in lower case, in the order they arrived. */
  headers: Record<string, string>;
  body?: unknown;
}

export interface StandIn {
  url: string;
  /** Makes a path answer as a test needs (status, fault code, raw body, delay, closed socket). */
  scenario(scenario: Readonly<Record<string, unknown>>): Promise<void>;
  requests(): Promise<ReceivedRequest[]>;
  /** Lets the requests a `hold` scenario keeps go on to their answers; tells how many. */
  release(): Promise<number>;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

const PROFILE_VARIABLES = ['EXPO_PUBLIC_PROFILE', 'EXPO_PUBLIC_STANDIN_URL'] as const;
/** The stand-in answers its control paths only to callers that say they are tests. */
const CONTROL = { 'X-Standin-Control': '1' } as const;

async function post(url: string, body: unknown): Promise<string> {
  const answer = await nodeHttpClient.send({
    url,
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...CONTROL },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${url} answered ${answer.status}: ${answer.text}`);
  return answer.text;
}

/**
 * Starts the stand-in back end on a free port and points the app's `local` settings at it.
 * The settings are read when the app's modules load, so require those modules after this.
 */
export async function startStandIn(): Promise<StandIn> {
  // Loaded here so suites without the stand-in never load the server.
  const { startMockServer } =
    require('../../../mock-server/src/server') as typeof import('../../../mock-server/src/server');
  const server = await startMockServer({ port: 0 });
  process.env.EXPO_PUBLIC_PROFILE = 'local';
  process.env.EXPO_PUBLIC_STANDIN_URL = server.url;
  return {
    url: server.url,
    scenario: async (scenario) => {
      await post(`${server.url}/__scenario`, scenario);
    },
    requests: async () => {
      const answer = await nodeHttpClient.send({
        url: `${server.url}/__requests`,
        method: 'GET',
        headers: CONTROL,
      });
      return (JSON.parse(answer.text) as { requests: ReceivedRequest[] }).requests;
    },
    release: async () =>
      (JSON.parse(await post(`${server.url}/__release`, {})) as { released: number }).released,
    reset: async () => {
      await post(`${server.url}/__reset`, {});
    },
    stop: async () => {
      for (const name of PROFILE_VARIABLES) delete process.env[name];
      await server.close();
    },
  };
}

/**
 * For a test file: the stand-in for the whole file, reset before each test, with the app's
 * settings pointed at it. `onStarted` runs once it is up: require the app's modules there.
 * Returns the stand-in of the running test.
 */
export function withStandIn(onStarted?: (standIn: StandIn) => void | Promise<void>): () => StandIn {
  let server: StandIn | undefined;
  beforeAll(async () => {
    server = await startStandIn();
    await onStarted?.(server);
  });
  afterAll(async () => {
    await server?.stop();
    server = undefined;
  });
  beforeEach(async () => {
    await server?.reset();
  });
  return () => {
    if (!server) throw new Error('the stand-in is not running: call withStandIn() in the file');
    return server;
  };
}
