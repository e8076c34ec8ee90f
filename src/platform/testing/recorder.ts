/** A list of calls, each with its operation's name and arguments, for doubles that only record. */
export interface RecordedCall {
  op: string;
  args: readonly unknown[];
}

export class CallRecorder {
  readonly calls: RecordedCall[] = [];

  record(op: string, ...args: unknown[]): void {
    this.calls.push({ op, args });
  }

  /** The argument lists of one operation, in call order. */
  argsOf(op: string): (readonly unknown[])[] {
    return this.calls.filter((call) => call.op === op).map((call) => call.args);
  }

  count(op: string): number {
    return this.argsOf(op).length;
  }

  clear(): void {
    this.calls.length = 0;
  }
}
