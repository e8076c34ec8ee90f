import { getRandomValues } from 'expo-crypto';

/** Cryptographically strong random bytes, for identifiers that guard something. */
export interface RandomSource {
  bytes(count: number): Uint8Array;
}

export const randomSource: RandomSource = {
  bytes: (count) => getRandomValues(new Uint8Array(count)),
};
