import { addressOpenerDouble } from './addressOpenerDouble';
import { appStateDouble } from './appStateDouble';
import { connectivityDouble } from './connectivityDouble';
import { deviceFactsDouble } from './deviceFactsDouble';
import { keyValueStoreDouble } from './keyValueStoreDouble';
import { localeSourceDouble } from './localeSourceDouble';
import { randomSourceDouble } from './randomSourceDouble';
import {
  pushDouble,
  rovaMedalliaActivityDouble,
  signInReturnDouble,
  surveyDouble,
} from './nativeDoubles';
import {
  analyticsDouble,
  appExitDouble,
  eventEmitterDouble,
  hardwareBackDouble,
  splashScreenDouble,
} from './simpleDoubles';

export { preferredLocale } from './localeSourceDouble';
export type { OpenedAddress } from './addressOpenerDouble';
export type { DeviceFactValues } from './deviceFactsDouble';
export type { LoggedEvent } from './simpleDoubles';
export type { RecordedCall } from './recorder';
export {
  addressOpenerDouble,
  analyticsDouble,
  appExitDouble,
  appStateDouble,
  connectivityDouble,
  deviceFactsDouble,
  eventEmitterDouble,
  hardwareBackDouble,
  keyValueStoreDouble,
  localeSourceDouble,
  pushDouble,
  randomSourceDouble,
  rovaMedalliaActivityDouble,
  signInReturnDouble,
  splashScreenDouble,
  surveyDouble,
};

const doubles = [
  addressOpenerDouble,
  analyticsDouble,
  appExitDouble,
  appStateDouble,
  connectivityDouble,
  deviceFactsDouble,
  eventEmitterDouble,
  hardwareBackDouble,
  keyValueStoreDouble,
  localeSourceDouble,
  pushDouble,
  randomSourceDouble,
  rovaMedalliaActivityDouble,
  signInReturnDouble,
  splashScreenDouble,
  surveyDouble,
];

/** Puts every platform double back to its first state; run after each test. */
export function resetPlatformDoubles(): void {
  for (const double of doubles) double.reset();
}
