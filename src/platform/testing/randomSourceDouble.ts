import { randomFillSync } from 'node:crypto';

import type { RandomSource } from '../randomSource';

/** Node's strong random source, with a queue of chosen bytes that tests can put first. */
class RandomSourceDouble implements RandomSource {
  private queued: number[] = [];

  /** The next bytes drawn, before the random ones. */
  queue(bytes: readonly number[]): void {
    this.queued.push(...bytes);
  }

  reset(): void {
    this.queued = [];
  }

  bytes(count: number): Uint8Array {
    const result = new Uint8Array(count);
    randomFillSync(result);
    for (let index = 0; index < count && this.queued.length > 0; index += 1) {
      result[index] = this.queued.shift() as number;
    }
    return result;
  }
}

export const randomSourceDouble = new RandomSourceDouble();
