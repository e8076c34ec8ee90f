/** What a back-end handler is given and may answer. */
import type { RequestContext } from '../http';
import type { RunState, Session } from '../state';
import type { AuthSettings } from './auth';

export interface OpenCall {
  readonly ctx: RequestContext;
  readonly state: RunState;
  readonly settings: AuthSettings;
  /** The groups the route's pattern captured, decoded. */
  readonly params: readonly string[];
  readonly query: URLSearchParams;
  /** The JSON body; an empty record when none was sent. */
  readonly body: Record<string, unknown>;
}

export interface SessionCall extends OpenCall {
  readonly session: Session;
}

/** An answer record; the router adds the empty fault list. */
export type Answer = Record<string, unknown>;

interface RouteBase {
  /** The API table row it serves. */
  readonly row: string;
  readonly method: string;
  /** Matched against the path after the environment's base, without the query. */
  readonly pattern: RegExp;
}

export type BackEndRoute =
  | (RouteBase & { readonly access: 'session'; readonly handle: (call: SessionCall) => Answer })
  | (RouteBase & { readonly access: 'open'; readonly handle: (call: OpenCall) => Answer });

/** A text field of a body, or undefined when it is missing or not text. */
export function textField(record: Record<string, unknown>, name: string): string | undefined {
  const value = record[name];
  return typeof value === 'string' ? value : undefined;
}
