import { RovaDevLogUtil } from '../storage/RovaDevLogUtil';
import { isRecord } from '../storage/isRecord';

export { isRecord };

/*
 * The small readers every api module builds its answer parsers from. Answers, stored records and
 * route parameters are outside input: a reader keeps what has the type its record needs, drops a
 * field of the wrong type, and drops (with a developer-log line) a list entry that is not a record
 * or whose required fields have the wrong type. Fields a record does not name travel along.
 */

/** What a reader makes of a value; `undefined`: it cannot be read as this. */
export type Reader<T> = (value: unknown) => T | undefined;

/** Writes the developer-log line of an entry a parser dropped; `what` names the answer. */
export function logDropped(what: string, entry: unknown, reason: string): void {
  void RovaDevLogUtil.createLog(
    what,
    undefined,
    undefined,
    entry,
    `Answer entry dropped: ${reason}`,
  );
}

/** Text as text; a finite number as its decimal text; anything else none. */
export const text: Reader<string> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** A finite number, or a number written as decimal text; anything else none. */
export const num: Reader<number> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
};

/** A number or its text, kept as sent (ids, codes and levels travel in either form). */
export const numOrText: Reader<number | string> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** A boolean as sent, or its text "true" / "false". */
export const bool: Reader<boolean> = (value) => {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
};

/** A share in per cent held to 0-100, as a number; none when it is not a number. */
export const percent: Reader<number> = (value) => {
  const number = num(value);
  return number === undefined ? undefined : Math.min(100, Math.max(0, number));
};

/** A count or a size: finite, below 2^53, negative ones read as 0; none when not a number. */
export const count: Reader<number> = (value) => {
  const number = num(value);
  if (number === undefined || number > Number.MAX_SAFE_INTEGER) return undefined;
  return Math.max(0, number);
};

/**
 * A share in per cent as sent, a number or a text such as "85%", with its number held to 0-100;
 * other texts ("Unknown") travel as sent.
 */
export const percentText: Reader<number | string> = (value) => {
  if (typeof value === 'number') return percent(value);
  if (typeof value !== 'string') return undefined;
  const match = /^(\s*)([+-]?\d+(?:\.\d+)?)(\s*%?\s*)$/.exec(value);
  if (!match) return value;
  return `${match[1]}${Math.min(100, Math.max(0, Number(match[2])))}${match[3]}`;
};

/** Any JSON value but `undefined`: for fields whose readers judge them later. */
export const anything: Reader<unknown> = (value) => value;

/** The reader, with `null` kept as sent. */
export function orNull<T>(reader: Reader<T>): Reader<T | null> {
  return (value) => (value === null ? null : reader(value));
}

/** A field the record cannot do without. */
export interface RequiredField<T> {
  required: Reader<T>;
}

export function required<T>(reader: Reader<T>): RequiredField<T> {
  return { required: reader };
}

/** The fields a record type names itself, without its index signature. */
type NamedKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: unknown;
};

/** The named fields a record type cannot do without. */
type RequiredKeys<T> = {
  [K in NamedKeys<T>]-?: object extends Pick<T, K> ? never : K;
}[NamedKeys<T>];

/**
 * A reader's shape of the record type `T`: every field `T` requires has a `required` reader of
 * its type, every other field it names may have a reader whose values that field can hold, and
 * fields `T` leaves to its index signature may have any reader. So a shape that misses a required
 * field, or reads a field as something its type cannot hold, does not compile. Name each field:
 * fields spread in under computed names escape the check.
 */
export type RecordShape<T> = {
  readonly [K in RequiredKeys<T>]-?: RequiredField<T[K]>;
} & {
  readonly [K in Exclude<NamedKeys<T>, RequiredKeys<T>>]?: Reader<T[K]> | RequiredField<T[K]>;
} & (string extends keyof T
    ? Readonly<Record<string, Reader<unknown> | RequiredField<unknown>>>
    : unknown);

function isRequired(
  entry: Reader<unknown> | RequiredField<unknown>,
): entry is RequiredField<unknown> {
  return typeof entry !== 'function';
}

/**
 * A record read by its shape: fields of the wrong type go, fields not named travel along; none
 * when it is not a record or a required field is missing or of the wrong type. `T` is the record
 * type the shape describes; the shape is checked against it.
 */
export function record<T>(shape: RecordShape<T>): Reader<T> {
  const fields = Object.entries(shape as Record<string, Reader<unknown> | RequiredField<unknown>>);
  return (value) => {
    if (!isRecord(value)) return undefined;
    const out: Record<string, unknown> = { ...value };
    for (const [name, entry] of fields) {
      const reader = isRequired(entry) ? entry.required : entry;
      const read = value[name] === undefined ? undefined : reader(value[name]);
      if (read !== undefined) out[name] = read;
      else if (isRequired(entry)) return undefined;
      else delete out[name];
    }
    return out as T;
  };
}

/**
 * A list read entry by entry; entries that cannot be read are dropped with a log line naming
 * `what`. None when the value is not a list.
 */
export function list<T>(entry: Reader<T>, what: string): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const kept: T[] = [];
    for (const item of value) {
      const read = entry(item);
      if (read === undefined) {
        logDropped(what, item, isRecord(item) ? 'wrong field type' : 'not a record');
      } else {
        kept.push(read);
      }
    }
    return kept;
  };
}

/** An answer parser of a record reader: `null` for an answer it cannot read. */
export function answer<T>(reader: Reader<T>): (data: unknown) => T | null {
  return (data) => reader(data) ?? null;
}

/** For calls whose answer nobody reads: any good answer, an empty one included, is done. */
export function doneAnswer(data: unknown): Record<string, unknown> {
  return isRecord(data) ? data : {};
}

/** The answer as a record, whatever it holds; `null` when it is not one. */
export function recordAnswer(data: unknown): Record<string, unknown> | null {
  return isRecord(data) ? data : null;
}
