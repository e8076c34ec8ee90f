import { ADDED_KEYS } from './addedKeys';
import { COMMON_KEYS } from './commonKeys';
import { EN_US_ONLY_KEYS, ES_ES_EXTRA_KEYS } from './enUsOnlyKeys';
import { OLDER_SET_MISSING_KEYS } from './olderSetMissingKeys';

export * from './addedKeys';
export * from './commonKeys';
export * from './enUsOnlyKeys';
export * from './keyGroups';
export * from './namedKeys';
export * from './olderSetMissingKeys';

/** The one key of the common set that en-US lacks; no code asks for it. */
export const ADD_A_DEVICE_SMALL_D = 'Add a device';

const olderMissing = new Set(OLDER_SET_MISSING_KEYS);

/** The source set: every key the code can ask for that a catalogue holds. */
export const EN_US_KEYS: readonly string[] = [
  ...COMMON_KEYS.filter((key) => key !== ADD_A_DEVICE_SMALL_D),
  ...EN_US_ONLY_KEYS,
  ...ADDED_KEYS,
];

export const ES_ES_KEYS: readonly string[] = [...COMMON_KEYS, ...ES_ES_EXTRA_KEYS];

/** The older set that ar-SA and he-IL still hold. */
export const OLDER_KEYS: readonly string[] = COMMON_KEYS.filter((key) => !olderMissing.has(key));

const OLDER_SET_LOCALES = new Set(['ar-SA', 'he-IL']);

/** The keys a locale's catalogue must hold, exactly. */
export function keySetOf(locale: string): readonly string[] {
  if (locale === 'en-US') return EN_US_KEYS;
  if (locale === 'es-ES') return [...ES_ES_KEYS, ...ADDED_KEYS];
  if (OLDER_SET_LOCALES.has(locale)) return [...OLDER_KEYS, ...ADDED_KEYS];
  return [...COMMON_KEYS, ...ADDED_KEYS];
}
