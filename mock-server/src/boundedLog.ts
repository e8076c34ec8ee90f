/** A log that keeps only its newest entries: once full, each new entry pushes out the oldest. */
export class BoundedLog<T> {
  private slots: T[] = [];
  /** Index of the oldest entry once the log is full. */
  private start = 0;

  constructor(readonly capacity: number) {
    if (!Number.isInteger(capacity) || capacity < 1) {
      throw new RangeError(`a log needs room for at least one entry, not ${String(capacity)}`);
    }
  }

  get length(): number {
    return this.slots.length;
  }

  push(entry: T): void {
    if (this.slots.length < this.capacity) {
      this.slots.push(entry);
      return;
    }
    this.slots[this.start] = entry;
    this.start = (this.start + 1) % this.capacity;
  }

  /** The entries, oldest first. */
  toArray(): T[] {
    return [...this.slots.slice(this.start), ...this.slots.slice(0, this.start)];
  }

  clear(): void {
    this.slots = [];
    this.start = 0;
  }
}
