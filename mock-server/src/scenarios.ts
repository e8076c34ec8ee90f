/**
 * Scenarios: answers set up by tests and demos that take the place of the normal ones for the
 * requests they match.
 */
import { faultBody } from './faults';
import { isRecord, send, sendJson, type RequestContext } from './http';

export interface ScenarioInput {
  /** An exact path, or a prefix ending in "*" (matched against path and query). */
  path: string;
  method?: string;
  status?: number;
  /** Answers the back end's fault envelope with this return code. */
  faultCode?: string;
  /** A JSON answer. */
  body?: unknown;
  /** An answer sent exactly as given: any text, XML, or nothing at all. */
  rawBody?: string;
  /** The content type of a raw answer; by default XML for XML text, else plain text. */
  contentType?: string;
  delayMs?: number;
  /**
   * Holds the request until the test releases it (`POST /__release`, a reset, or dropping the
   * scenarios); then the rest of the scenario answers (alone: the normal answer follows).
   */
  hold?: true;
  /** Ends the connection without an answer. */
  close?: true;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface Scenario extends ScenarioInput {
  id: number;
  /** Requests still to be served; undefined for unlimited. */
  remaining?: number;
  used: number;
}

const MAX_DELAY_MS = 120_000;

/** The problems of a scenario record; empty when it can be used. */
export function scenarioProblems(value: unknown): string[] {
  if (!isRecord(value)) return ['a scenario must be a JSON record'];
  const problems: string[] = [];
  const { path, method, status, faultCode, rawBody, contentType, delayMs, hold, close, times } =
    value;
  if (typeof path !== 'string' || !path.startsWith('/'))
    problems.push('path must be text starting with "/"');
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    problems.push('method must be an HTTP method name');
  }
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
  ) {
    problems.push('status must be a whole number from 100 to 599');
  }
  if (faultCode !== undefined && (typeof faultCode !== 'string' || faultCode === '')) {
    problems.push('faultCode must be non-empty text');
  }
  if (rawBody !== undefined && typeof rawBody !== 'string') problems.push('rawBody must be text');
  if (contentType !== undefined && typeof contentType !== 'string')
    problems.push('contentType must be text');
  if (
    delayMs !== undefined &&
    (typeof delayMs !== 'number' ||
      !Number.isFinite(delayMs) ||
      delayMs < 0 ||
      delayMs > MAX_DELAY_MS)
  ) {
    problems.push(`delayMs must be a number from 0 to ${MAX_DELAY_MS.toString()}`);
  }
  if (close !== undefined && close !== true) problems.push('close must be true when given');
  if (hold !== undefined && hold !== true) problems.push('hold must be true when given');
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    problems.push('times must be a whole number of 1 or more');
  }
  const answers = [faultCode, 'body' in value ? value.body : undefined, rawBody].filter(
    (entry) => entry !== undefined,
  );
  if (answers.length > 1) problems.push('give only one of faultCode, body and rawBody');
  if (close === true && (answers.length > 0 || status !== undefined)) {
    problems.push('close cannot be combined with an answer');
  }
  return problems;
}

function matches(scenario: Scenario, ctx: RequestContext): boolean {
  // A preflight belongs to the browser, not to the request a scenario is meant for.
  if (scenario.method === undefined && ctx.method === 'OPTIONS') return false;
  if (scenario.method !== undefined && scenario.method.toUpperCase() !== ctx.method) return false;
  if (scenario.path.endsWith('*')) return ctx.target.startsWith(scenario.path.slice(0, -1));
  return scenario.path === ctx.pathname || scenario.path === ctx.target;
}

/** Whether the scenario says anything about the answer, or only delays the normal one. */
function answers(scenario: Scenario): boolean {
  return (
    scenario.close === true ||
    scenario.status !== undefined ||
    scenario.faultCode !== undefined ||
    scenario.rawBody !== undefined ||
    'body' in scenario
  );
}

export class ScenarioRegistry {
  private list: Scenario[] = [];
  private nextId = 1;
  /** The requests a scenario holds, each waiting for its release. */
  private held = new Set<() => void>();

  add(input: ScenarioInput): Scenario {
    const { body, ...rest } = input;
    const scenario: Scenario = { ...rest, id: this.nextId, remaining: input.times, used: 0 };
    // An absent body is no answer; null is a JSON answer of its own.
    if (body !== undefined) scenario.body = body;
    this.nextId += 1;
    this.list.push(scenario);
    return scenario;
  }

  all(): readonly Scenario[] {
    return this.list;
  }

  /** Drops every scenario; the requests they hold go on at once. */
  clear(): void {
    this.list = [];
    this.release();
  }

  /** Waits until the held requests are released. */
  hold(): Promise<void> {
    return new Promise((resolve) => this.held.add(resolve));
  }

  /** Lets every held request go on; answers how many there were. */
  release(): number {
    const waiting = [...this.held];
    this.held.clear();
    for (const resume of waiting) resume();
    return waiting.length;
  }

  /** The newest matching scenario, counted as used; it is dropped once its count runs out. */
  take(ctx: RequestContext): Scenario | undefined {
    for (let index = this.list.length - 1; index >= 0; index -= 1) {
      const scenario = this.list[index];
      if (!matches(scenario, ctx)) continue;
      scenario.used += 1;
      if (scenario.remaining !== undefined) {
        scenario.remaining -= 1;
        if (scenario.remaining <= 0) this.list.splice(index, 1);
      }
      return scenario;
    }
    return undefined;
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Plays a scenario. Resolves true when it answered (or closed the connection), false when it
 * only delayed and the normal answer should follow.
 */
export async function play(
  scenario: Scenario,
  ctx: RequestContext,
  registry: ScenarioRegistry,
): Promise<boolean> {
  if (scenario.hold === true) await registry.hold();
  if (scenario.delayMs !== undefined && scenario.delayMs > 0) await wait(scenario.delayMs);
  if (!answers(scenario)) return false;
  if (scenario.close === true) {
    ctx.req.socket.destroy();
    return true;
  }
  const status = scenario.status ?? 200;
  if (scenario.faultCode !== undefined) {
    sendJson(ctx, status, faultBody(scenario.faultCode, 'set by a scenario'));
  } else if (scenario.rawBody !== undefined) {
    const type =
      scenario.contentType ??
      (scenario.rawBody.trimStart().startsWith('<?xml')
        ? 'application/xml'
        : 'text/plain; charset=utf-8');
    send(ctx, status, scenario.rawBody, type);
  } else if ('body' in scenario) {
    sendJson(ctx, status, scenario.body);
  } else {
    sendJson(ctx, status, { status, message: `status ${status.toString()} set by a scenario` });
  }
  return true;
}
