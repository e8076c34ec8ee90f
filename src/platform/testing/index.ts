import * as addressOpener from './addressOpenerDouble';
import * as appStateModule from './appStateDouble';
import * as connectivityModule from './connectivityDouble';
import * as deviceFacts from './deviceFactsDouble';
import * as keyValueStore from './keyValueStoreDouble';
import * as localeSource from './localeSourceDouble';
import * as locationModule from './locationDouble';
import * as native from './nativeDoubles';
import * as randomSource from './randomSourceDouble';
import * as simple from './simpleDoubles';

export * from './addressOpenerDouble';
export * from './appStateDouble';
export * from './connectivityDouble';
export * from './deviceFactsDouble';
export * from './keyValueStoreDouble';
export * from './localeSourceDouble';
export * from './locationDouble';
export * from './nativeDoubles';
export * from './randomSourceDouble';
export * from './simpleDoubles';
export type { RecordedCall } from './recorder';

interface Resettable {
  reset(): void;
}

const isDouble = (value: unknown): value is Resettable =>
  typeof value === 'object' && value !== null && typeof (value as Resettable).reset === 'function';

// Every double any of the modules exports, so a new one is reset without being listed here.
const doubles = [
  addressOpener,
  appStateModule,
  connectivityModule,
  deviceFacts,
  keyValueStore,
  localeSource,
  locationModule,
  native,
  randomSource,
  simple,
].flatMap((module) => Object.values(module).filter(isDouble));

/** Puts every platform double back to its first state; run after each test. */
export function resetPlatformDoubles(): void {
  for (const double of doubles) double.reset();
}
