import { APP_HEADERS, send } from '../../../mock-server/src/testing/client';
import { keyValueStoreDouble } from '../../platform/testing';
import { withStandIn, type StandIn } from '../../core/testing/standIn';
import type * as HeaderModule from '../../core/requests/rovaHeaderConfig';

/** The stand-in's seeded accounts: one with a device of every kind, one with none. */
export const ACCOUNTS = {
  alex: { UserName: 'alex@example.com', Password: 'Rova-demo-1', customerId: '73019542' },
  sam: { UserName: 'sam@example.com', Password: 'Rova-demo-2', customerId: '73019543' },
} as const;

/** The settings a started app has written: staging, caching on. */
export function seedSettings(extra: Readonly<Record<string, string>> = {}): void {
  keyValueStoreDouble.seed({
    HostEnvironment: 'STG',
    allowCache: 'true',
    cacheTimeOut: '15',
    ...extra,
  });
}

/**
 * Signs in to the stand-in as one of its accounts and stores the session the way a sign-in
 * does. Load it after the stand-in has started (the app's modules read its address then).
 */
export async function signInAs(standIn: StandIn, who: keyof typeof ACCOUNTS): Promise<string> {
  const { UserName, Password } = ACCOUNTS[who];
  const reply = await send(standIn.url, 'POST', '/stg-v4/login/', {
    headers: APP_HEADERS,
    body: { UserName, Password },
  });
  if (reply.status !== 200) throw new Error(`sign-in answered ${reply.status}`);
  const session = reply.json<{ CustomerId: string; SessionToken: string; TimeOut: string }>();
  const { rovaHeaderConfig } =
    require('../../core/requests/rovaHeaderConfig') as typeof HeaderModule;
  if (!(await rovaHeaderConfig.storeSession(session))) throw new Error('session not stored');
  return String(session.CustomerId);
}

/**
 * For a device-screen test file: the stand-in, the app's settings seeded and the clock faked
 * (the screens wait on timers) for each test. Returns the running test's stand-in.
 */
export function withDeviceScreenStandIn(): () => StandIn {
  const current = withStandIn();
  beforeEach(() => {
    seedSettings();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return current;
}
