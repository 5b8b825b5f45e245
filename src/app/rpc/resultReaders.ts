import { isRecord } from './isRecord';

/** Reads a value the server sent: the typed value, or null when the value does not read. */
export type Reader<T> = (value: unknown) => T | null;

/** A record field that may be absent; null, or a value that does not read, counts as absent. */
export interface OptionalField<T> {
  readonly optional: Reader<T>;
}

export type RecordShape = Record<string, Reader<unknown> | OptionalField<unknown>>;

type RequiredKeys<S> = { [K in keyof S]: S[K] extends OptionalField<unknown> ? never : K }[keyof S];
type OptionalKeys<S> = { [K in keyof S]: S[K] extends OptionalField<unknown> ? K : never }[keyof S];

/** The record a shape reads: its fields typed, every other field kept as the server sent it. */
export type ShapeRecord<S extends RecordShape> = {
  [K in RequiredKeys<S>]: S[K] extends Reader<infer T> ? T : never;
} & {
  [K in OptionalKeys<S>]?: S[K] extends OptionalField<infer T> ? T : never;
} & Record<string, unknown>;

export const readString: Reader<string> = (value) => (typeof value === 'string' ? value : null);

/** A finite number. */
export const readNumber: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export const readBoolean: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : null);

/** For a reply the client does not read: it always reads as null. */
export const readNothing: Reader<never> = () => null;

/** The first of the readers that reads the value. */
export function readEither<A, B>(first: Reader<A>, second: Reader<B>): Reader<A | B> {
  return (value) => first(value) ?? second(value);
}

export function optional<T>(reader: Reader<T>): OptionalField<T> {
  return { optional: reader };
}

/** A list; its elements that do not read are left out. Anything but a list does not read. */
export function readList<T>(element: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return null;
    const list: T[] = [];
    for (const item of value) {
      const read = element(item);
      if (read !== null) list.push(read);
    }
    return list;
  };
}

/**
 * A record whose required fields read; an optional field that is absent, null or does not read is
 * left out. The fields the shape does not name are kept as they came.
 */
export function readRecord<S extends RecordShape>(shape: S): Reader<ShapeRecord<S>> {
  return (value) => {
    if (!isRecord(value)) return null;
    const record: Record<string, unknown> = { ...value };
    for (const [name, field] of Object.entries(shape)) {
      const read = 'optional' in field ? field.optional(value[name]) : field(value[name]);
      if (read !== null) record[name] = read;
      else if ('optional' in field) delete record[name];
      else return null;
    }
    // Every field the shape names has been read above.
    return record as ShapeRecord<S>;
  };
}
