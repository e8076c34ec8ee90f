/** What every part of the server shares: its settings and the state of the current run. */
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
  /** The app's origin the sign-in return page posts to; '*' when not pinned. */
  appOrigin: string;
}

export interface RecordedRequest {
  time: string;
  method: string;
  /** Path and query as received. */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body, the raw text when it is not JSON, or undefined when empty. */
  body: unknown;
}

export interface ServerEnv {
  /** Replaced whole by a reset. */
  state: RunState;
  readonly settings: Settings;
  readonly scenarios: ScenarioRegistry;
  readonly requests: RecordedRequest[];
  /** Records posted to the developer-log server. */
  readonly devLog: unknown[];
}
