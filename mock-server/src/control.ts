/** The control paths tests and demos drive the stand-in with; all start with "/__". */
import type { ServerEnv } from './env';
import { parseJson, sendJson, type RequestContext } from './http';
import { scenarioProblems, type ScenarioInput } from './scenarios';

export const CONTROL_PREFIX = '/__';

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
  if (!ctx.pathname.startsWith(CONTROL_PREFIX)) return false;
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
      sendJson(ctx, 200, { requests: env.requests });
      return true;
    case '/__devlog':
      sendJson(ctx, 200, { records: env.devLog });
      return true;
    case '/__scenario':
      scenario(ctx, env);
      return true;
    default:
      sendJson(ctx, 404, { error: `no control path ${ctx.pathname}` });
      return true;
  }
}
