import { reportException } from '../platform/errorReporting';

/** Called by a reader for a value of the wrong type; `path` names the field, never its value. */
export type Fault = (path?: string) => void;

/**
 * Reads one value of a server answer: the value in the expected type, or undefined when it is
 * absent or of the wrong type. A wrong type (not null or missing, which are normal) is a fault.
 */
export type Reader<T> = (value: unknown, fault: Fault) => T | undefined;

const isAbsent = (value: unknown) => value === null || value === undefined;

/** A reader of one primitive type. */
const primitive =
  <T>(accepts: (value: unknown) => value is T): Reader<T> =>
  (value, fault) => {
    if (accepts(value)) {
      return value;
    }
    if (!isAbsent(value)) {
      fault();
    }
    return undefined;
  };

export const readText = primitive((value): value is string => typeof value === 'string');

export const readNumber = primitive(
  (value): value is number => typeof value === 'number' && Number.isFinite(value),
);

export const readFlag = primitive((value): value is boolean => typeof value === 'boolean');

/** A text, or a finite number written as text (an id or a version sent as a number). */
export const readTextOrNumber: Reader<string> = (value, fault) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : readText(value, fault);

/** A list of items; items that do not read are left out (and are faults unless absent). */
export const readListOf =
  <T>(readItem: Reader<T>): Reader<T[]> =>
  (value, fault) => {
    if (!Array.isArray(value)) {
      if (!isAbsent(value)) {
        fault();
      }
      return undefined;
    }
    return value.flatMap((item, index) => {
      const read = readItem(item, (path) => fault(pathOf(`${index}`, path)));
      if (read === undefined && isAbsent(item)) {
        fault(`${index}`);
      }
      return read === undefined ? [] : [read];
    });
  };

type FieldReaders<T> = { [K in keyof T]-?: Reader<NonNullable<T[K]>> };

/**
 * An object of the given fields, each read by its reader (an unreadable field counts as
 * absent), and its GraphQL type name. Without one of the `required` fields the whole object
 * counts as absent.
 */
export const readRecordOf =
  <T extends object>(fields: FieldReaders<T>, required: (keyof T)[] = []): Reader<T> =>
  (value, fault) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      if (!isAbsent(value)) {
        fault();
      }
      return undefined;
    }
    const source = value as Record<string, unknown>;
    const record: Record<string, unknown> = {};
    for (const key of Object.keys(fields) as (keyof T & string)[]) {
      const read = fields[key](source[key], (path) => fault(pathOf(key, path)));
      record[key] = read;
      if (read === undefined && required.includes(key)) {
        fault(key);
        return undefined;
      }
    }
    // The cache tells entities apart by their type name; it stays with the record.
    if (typeof source.__typename === 'string') {
      record.__typename = source.__typename;
    }
    return record as T;
  };

const pathOf = (head: string, rest?: string) => (rest ? `${head}.${rest}` : head);

const reported = new Set<string>();

/**
 * Reads an answer of `source` (a GraphQL operation's name or a REST resource) with `reader`.
 * Each wrong-typed field is reported once per run, by its source and field name only: the
 * values may be personal and stay on the device.
 */
export function readAnswer<T>(source: string, value: unknown, reader: Reader<T>): T | undefined {
  return reader(value, (path) => reportMalformedAnswer(source, path));
}

/** Reports once per run that an answer of `source` was malformed at `path`. */
export function reportMalformedAnswer(source: string, path = '') {
  const key = `${source} ${path}`;
  if (reported.has(key)) {
    return;
  }
  reported.add(key);
  reportException(new Error(`Malformed answer to ${source}${path ? ` in the field ${path}` : ''}`));
}

/** An object taken as it stands: its own fields are read where they are shown. */
export const readObject = <T extends object>(): Reader<T> =>
  primitive(
    (value): value is T => typeof value === 'object' && value !== null && !Array.isArray(value),
  );

/**
 * A list that a screen maps over, from the field `field` of an answer of `source`: the items
 * that read, and an empty list when the field is absent or not a list. A wrong type is reported
 * once per run, by source and field, never by value.
 */
export function readListField<T>(
  source: string,
  field: string,
  value: unknown,
  readItem: Reader<T>,
): T[] {
  return (
    readAnswer(source, value, (list, fault) =>
      readListOf(readItem)(list, (path) => fault(path ? `${field}.${path}` : field)),
    ) ?? []
  );
}
