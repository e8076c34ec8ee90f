/**
 * Scenarios of the case-creation rows that tests and demos use by name: answers the real back
 * end has been seen to give that the seeded rows never do.
 */
import type { ScenarioInput } from './scenarios';

/**
 * A good answer to `cases/auth/` that carries no `CaseExchange`: the back end took the request
 * but sent no case back. `base` is the REST base the app is on ("/v4", "/stg-v4", …).
 */
export function caseWithoutCaseExchange(base = '/v4', times?: number): ScenarioInput {
  return {
    path: `${base}/cases/auth/`,
    method: 'POST',
    body: { FaultItemList: [], Status: 'Received' },
    ...(times === undefined ? {} : { times }),
  };
}
