/** What every part of the server shares: its settings and the state of the current run. */
import type { BoundedLog } from './boundedLog';
import type { ScenarioRegistry } from './scenarios';
import type { RunState } from './state';

export interface Settings {
  apiKey: string;
  /** Accepted ClientId header values. */
  clientIds: readonly string[];
  /** Accepted OAuth client identifiers of the identity pages. */
  oauthClientIds: readonly string[];
  /** The server's own address, such as http://127.0.0.1:4010. */
  origin: string;
  /** The https address seeded https pictures point at. */
  secureOrigin: string;
  /**
   * The web app's origin: the only one allowed to read the app paths' answers, and the one the
   * sign-in return page posts to. Undefined when not pinned: then no origin but the server's own.
   */
  appOrigin: string | undefined;
}

export interface RecordedRequest {
  time: string;
  method: string;
  /** Path and query as received. */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /**
   * The parsed JSON body, the raw text when it is not JSON, or undefined when empty. A body above
   * RECORDED_BODY_LIMIT_BYTES is kept as its first bytes of text, with bodyCut and bodyBytes.
   */
  body: unknown;
  bodyCut?: true;
  /** The whole body's size, given when it was cut. */
  bodyBytes?: number;
}

export interface ServerEnv {
  /** Replaced whole by a reset. */
  state: RunState;
  readonly settings: Settings;
  readonly scenarios: ScenarioRegistry;
  readonly requests: BoundedLog<RecordedRequest>;
  /** Records posted to the developer-log server. */
  readonly devLog: BoundedLog<unknown>;
}
