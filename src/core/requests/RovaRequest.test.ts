import { waitFor } from '@testing-library/react-native';

import { keyValueStoreDouble } from '../../platform/testing';
import type { DevLogEntry, DevLogStore } from '../storage/RovaDevLogUtil';
import type * as RequestModule from './RovaRequest';
import { answer, record, text } from './answerReading';
import { withOverlayDoubles } from '../testing/overlayDoubles';
import { withStandIn, type StandIn } from '../testing/standIn';

let standIn: StandIn;
let requests: typeof RequestModule;

withOverlayDoubles();
const currentStandIn = withStandIn(() => {
  requests = require('./RovaRequest') as typeof RequestModule;
});

beforeEach(() => {
  standIn = currentStandIn();
  keyValueStoreDouble.seed({
    HostEnvironment: 'STG',
    allowCache: 'true',
    cacheTimeOut: '15',
    allowLogData: 'true',
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const parseName = answer(record<{ Name?: string }>({ Name: text }));

function loggedMessages(): (string | undefined)[] {
  const stored = keyValueStoreDouble.snapshot().devlogs;
  const log = stored ? (JSON.parse(stored) as DevLogStore) : {};
  return (log.dLogs ?? []).slice(1).map((entry) => (entry as DevLogEntry).message);
}

describe('answers read by the caller’s parser', () => {
  it.each<[string, unknown, unknown]>([
    ['a good answer', { FaultItemList: [], Name: 'Alex' }, { FaultItemList: [], Name: 'Alex' }],
    [
      'a field of the wrong type',
      { FaultItemList: [], Name: { first: 'Alex' } },
      { FaultItemList: [] },
    ],
  ])('%s is handed over as its record', async (_case, body, data) => {
    await standIn.scenario({ path: '/stg-v4/profile/v2', body });
    expect(await requests.request('profile/v2', 'get', parseName)).toEqual({
      status: 'success',
      data,
      message: '',
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a list', { body: [1, 2] }],
    ['a text', { body: 'Alex' }],
    ['nothing', { rawBody: '' }],
  ])('%s for a record is a failure the caller reports, logged', async (_case, scenario) => {
    await standIn.scenario({ path: '/stg-v4/profile/v2', ...scenario });
    const result = await requests.request('profile/v2', 'get', parseName);
    expect(result).toEqual({ status: 'fail', data: null, message: 'Data not received' });
    await waitFor(() =>
      expect(loggedMessages()).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^(Answer not readable|Data not received)$/),
        ]),
      ),
    );
    // Not kept for later either.
    expect(keyValueStoreDouble.snapshot()).not.toHaveProperty('cache:profile/v2');
  });

  it('reads a cached answer with the same parser', async () => {
    keyValueStoreDouble.seed({
      'cache:profile/v2': JSON.stringify({
        value: { status: 'success', data: { Name: 42, Extra: true }, message: '' },
        time: Date.now(),
      }),
    });
    expect(await requests.request('profile/v2', 'get', parseName)).toEqual({
      status: 'success',
      data: { Name: '42', Extra: true },
      message: '',
    });
    expect(await standIn.requests()).toEqual([]);
  });

  it('asks the back end when the cached entry is no stored answer', async () => {
    keyValueStoreDouble.seed({
      'cache:profile/v2': JSON.stringify({ value: 'stale', time: Date.now() }),
    });
    await standIn.scenario({ path: '/stg-v4/profile/v2', body: { Name: 'Fresh' } });
    const result = await requests.request('profile/v2', 'get', parseName);
    expect(result.status === 'success' && result.data.Name).toBe('Fresh');
  });
});
