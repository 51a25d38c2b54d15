import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export type Row = { id: string };

export const FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');

/**
 * Fixture texts that stand for a build setting, replaced when the fixtures are loaded: a
 * whole text, or the first path piece of an address ("$ORIGIN/sso/login"). Dates relative to
 * the load ("$DATE(now - 3 minutes)", see `relativeDate`) are replaced too.
 */
export type Placeholders = Record<string, string>;

const UNIT_MS: Record<string, number> = {
  second: 1000,
  minute: 60_000,
  hour: 3_600_000,
  day: 86_400_000,
};

const DATE_TEXT =
  /^\$DATE\((now|today|tomorrow|yesterday)(?: (\d{2}):(\d{2}))?((?: [+-] \d+ \w+?s?)*)\)$/;

/**
 * A date relative to the moment the fixtures load, in UTC: "$DATE(now - 3 minutes)",
 * "$DATE(today 14:05)", "$DATE(tomorrow 14:30)", "$DATE(yesterday 09:00 + 90 seconds)". Gives
 * the ISO text, or null when the text is not one.
 */
export function relativeDate(text: string, now = Date.now()): string | null {
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  const [, base, hours, minutes, offsets] = match;
  const day = new Date(now);
  let time = now;
  if (base !== 'now' || hours !== undefined) {
    const shift = { now: 0, today: 0, tomorrow: 1, yesterday: -1 }[base] ?? 0;
    time = Date.UTC(
      day.getUTCFullYear(),
      day.getUTCMonth(),
      day.getUTCDate() + shift,
      hours === undefined ? 0 : Number(hours),
      minutes === undefined ? 0 : Number(minutes),
    );
  }
  for (const [, sign, amount, unit] of offsets.matchAll(/ ([+-]) (\d+) (\w+?)s?(?= |$)/g)) {
    const ms = UNIT_MS[unit];
    if (!ms) return null;
    time += (sign === '-' ? -1 : 1) * Number(amount) * ms;
  }
  return new Date(time).toISOString();
}

function substituteText(value: string, placeholders: Placeholders): string {
  if (Object.hasOwn(placeholders, value)) return placeholders[value];
  if (value.startsWith('$DATE(')) return relativeDate(value) ?? value;
  const slash = value.indexOf('/');
  const head = slash > 0 ? value.slice(0, slash) : '';
  return head && Object.hasOwn(placeholders, head)
    ? placeholders[head] + value.slice(slash)
    : value;
}

/** A fixture value with every placeholder text replaced. */
export function substitute(value: unknown, placeholders: Placeholders): unknown {
  if (typeof value === 'string') return substituteText(value, placeholders);
  if (Array.isArray(value)) return value.map((item) => substitute(item, placeholders));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, substitute(item, placeholders)]),
    );
  }
  return value;
}

/** Reads every fixtures/*.json file: each is an object of named collections (arrays of rows). */
export function loadFixtures(dir: string, placeholders: Placeholders): Record<string, Row[]> {
  const collections: Record<string, Row[]> = {};
  const owners: Record<string, string> = {};
  for (const file of fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    const content = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as unknown;
    if (!content || typeof content !== 'object' || Array.isArray(content)) {
      throw new Error(`fixtures/${file} must hold an object of collections`);
    }
    for (const [name, rows] of Object.entries(content)) {
      if (!Array.isArray(rows)) throw new Error(`fixtures/${file}: "${name}" must be an array`);
      if (owners[name]) {
        throw new Error(`Collection "${name}" is in both fixtures/${owners[name]} and ${file}`);
      }
      owners[name] = file;
      collections[name] = substitute(rows, placeholders) as Row[];
    }
  }
  return collections;
}

/**
 * A new id in the backend's form: 24 lower-case hexadecimal digits, starting with the time in
 * seconds, so that rows made later sort after earlier ones and after the fixtures.
 */
export const newId = () =>
  Math.floor(Date.now() / 1000)
    .toString(16)
    .padStart(8, '0') + randomBytes(8).toString('hex');

/** The in-memory data of the backend: named collections of rows, back to the fixtures on reset. */
export class Store {
  private data: Record<string, Row[]> = {};

  constructor(private readonly fixtures: () => Record<string, Row[]>) {
    this.reset();
  }

  reset() {
    this.data = this.fixtures();
  }

  /** The live array of a collection (created empty when unknown); changes stay until reset. */
  collection<T extends Row>(name: string): T[] {
    this.data[name] ??= [];
    return this.data[name] as T[];
  }

  find<T extends Row>(name: string, id: string): T | undefined {
    return this.collection<T>(name).find((row) => row.id === id);
  }

  insert<T extends Row>(name: string, row: Omit<T, 'id'> & { id?: string }): T {
    const stored = { ...row, id: row.id ?? newId() } as T;
    this.collection<T>(name).push(stored);
    return stored;
  }

  update<T extends Row>(name: string, id: string, changes: Partial<T>): T | undefined {
    const row = this.find<T>(name, id);
    if (row) Object.assign(row, changes, { id });
    return row;
  }

  /** Puts a row in place of the row with its id, or at the end. */
  put<T extends Row>(name: string, row: T): T {
    const rows = this.collection<T>(name);
    const index = rows.findIndex((held) => held.id === row.id);
    if (index >= 0) rows[index] = row;
    else rows.push(row);
    return row;
  }

  /** Replaces a whole collection (until reset). */
  replace(name: string, rows: Row[]) {
    this.data[name] = rows;
  }

  remove(name: string, id: string): boolean {
    const rows = this.collection(name);
    const index = rows.findIndex((row) => row.id === id);
    if (index >= 0) rows.splice(index, 1);
    return index >= 0;
  }
}
