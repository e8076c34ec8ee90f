/** The control paths tests and demos drive the stand-in with; all start with "/__". */
import { CONTROL_HEADER } from './config';
import type { ServerEnv } from './env';
import { headerValue, parseJson, sendJson, type RequestContext } from './http';
import { scenarioProblems, type ScenarioInput } from './scenarios';

export const CONTROL_PREFIX = '/__';

/** The one control path open to anyone: it tells nothing and changes nothing. */
const OPEN_CONTROL_PATHS: ReadonlySet<string> = new Set(['/__health']);

export function isControlPath(pathname: string): boolean {
  return pathname.startsWith(CONTROL_PREFIX);
}

/** Adds one scenario or a list of them; answers the problems when any entry is unusable. */
export function addScenarios(
  env: ServerEnv,
  value: unknown,
): { added: unknown[] } | { problems: string[] } {
  const entries = Array.isArray(value) ? value : [value];
  const problems = entries.flatMap((entry, index) =>
    scenarioProblems(entry).map((problem) =>
      entries.length > 1 ? `[${index.toString()}] ${problem}` : problem,
    ),
  );
  if (entries.length === 0) problems.push('no scenario given');
  if (problems.length > 0) return { problems };
  return { added: entries.map((entry) => env.scenarios.add(entry as ScenarioInput)) };
}

function scenario(ctx: RequestContext, env: ServerEnv): void {
  if (ctx.method === 'GET') {
    sendJson(ctx, 200, { scenarios: env.scenarios.all() });
    return;
  }
  if (ctx.method === 'DELETE') {
    env.scenarios.clear();
    sendJson(ctx, 200, { scenarios: [] });
    return;
  }
  if (ctx.method !== 'POST') {
    sendJson(ctx, 405, { error: 'use GET, POST or DELETE' }, { Allow: 'GET, POST, DELETE' });
    return;
  }
  const parsed = parseJson(ctx.rawBody);
  if (!parsed.ok) {
    sendJson(ctx, 400, { problems: ['the body is not JSON'] });
    return;
  }
  const result = addScenarios(env, parsed.value);
  if ('problems' in result) {
    sendJson(ctx, 400, result);
    return;
  }
  sendJson(ctx, 201, Array.isArray(parsed.value) ? { scenarios: result.added } : result.added[0]);
}

export function handleControl(ctx: RequestContext, env: ServerEnv, reset: () => void): boolean {
  if (!isControlPath(ctx.pathname)) return false;
  // The request log shows the app's Authorization values and a scenario replaces any answer, so
  // neither may be reached by a page that merely knows the address.
  if (!OPEN_CONTROL_PATHS.has(ctx.pathname) && headerValue(ctx, CONTROL_HEADER) !== '1') {
    sendJson(ctx, 403, { error: `control paths need the header ${CONTROL_HEADER}: 1` });
    return true;
  }
  switch (ctx.pathname) {
    case '/__health':
      sendJson(ctx, 200, { status: 'ok' });
      return true;
    case '/__reset':
      if (ctx.method !== 'POST') {
        sendJson(ctx, 405, { error: 'use POST' }, { Allow: 'POST' });
        return true;
      }
      reset();
      sendJson(ctx, 200, { status: 'reset' });
      return true;
    case '/__requests':
      sendJson(ctx, 200, { requests: env.requests.toArray() });
      return true;
    case '/__devlog':
      sendJson(ctx, 200, { records: env.devLog.toArray() });
      return true;
    case '/__scenario':
      scenario(ctx, env);
      return true;
    case '/__release':
      if (ctx.method !== 'POST') {
        sendJson(ctx, 405, { error: 'use POST' }, { Allow: 'POST' });
        return true;
      }
      sendJson(ctx, 200, { released: env.scenarios.release() });
      return true;
    default:
      sendJson(ctx, 404, { error: `no control path ${ctx.pathname}` });
      return true;
  }
}
