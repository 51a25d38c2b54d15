import { addMissingEntries } from '../addMissingEntries';
import type { broadcastStrings } from './areas/broadcastStrings';
import type { contentStrings } from './areas/contentStrings';
import { coreStrings } from './areas/coreStrings';
import type { groupStrings } from './areas/groupStrings';
import type { liveSessionStrings } from './areas/liveSessionStrings';
import type { profileStrings } from './areas/profileStrings';
import { signInStrings } from './areas/signInStrings';
import type { threadStrings } from './areas/threadStrings';
import type { CatalogueArea, CatalogueEntry } from './catalogueTypes';

export type { CatalogueEntry, TextFunction } from './catalogueTypes';

// The first screens' texts are built in; each feature's area joins the table when the
// feature's code first runs (registerAppStrings), so the start carries none of them.
type BuiltInStrings = typeof coreStrings &
  typeof signInStrings &
  typeof threadStrings &
  typeof contentStrings &
  typeof liveSessionStrings &
  typeof broadcastStrings &
  typeof groupStrings &
  typeof profileStrings;

export type AppStringKey = keyof BuiltInStrings;

/**
 * The catalogue as readers see it: every built-in key, each a text, except the text
 * functions, which a tenant dictionary may have replaced with a plain text. Those are
 * read through `textOf`, so the compiler refuses a direct call that would crash then.
 */
export type AppStringsTable = {
  [K in AppStringKey]: BuiltInStrings[K] extends string ? string : BuiltInStrings[K] | string;
};

/**
 * The message catalogue: one table for the whole run, shared by every reader. Texts are
 * read by key when they are shown, so a tenant override reaches every later draw. A
 * feature's keys are there from the time its code has run, before its screens draw.
 */
export const AppStrings = { ...coreStrings, ...signInStrings } as AppStringsTable;

/**
 * The text of an entry that is built from arguments. A tenant dictionary may have set a
 * plain text in place of the function; that text is then shown as it is.
 */
export function textOf<Args extends string[]>(
  entry: string | ((...args: Args) => string),
  ...args: Args
): string {
  return typeof entry === 'function' ? entry(...args) : entry;
}

/**
 * The text a dictionary value stands for, or null when it carries none. Numbers and
 * booleans are written out as text; null, absent values, objects and arrays are ignored,
 * so the entry keeps its current text.
 */
function dictionaryText(value: unknown): string | null {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return null;
  }
}

// Names such as "__proto__" or "toString" would reach or shadow the table's object
// machinery; no catalogue key is spelt like them.
function isObjectMember(key: string): boolean {
  return key in Object.prototype;
}

/**
 * Applies a tenant dictionary on top of the catalogue: each entry adds its key or replaces
 * the key's text, in list order, so a later entry for a key wins. Nothing is ever reset;
 * a second call applies on top of the first. The record comes from the server, so
 * malformed entries (not an object, a key that is not a text) are skipped, never thrown on.
 */
export function configureAppStrings(dictionaryAvailable: unknown, dictionary: unknown): void {
  if (dictionaryAvailable !== true || !Array.isArray(dictionary)) {
    return;
  }
  const table: Record<string, CatalogueEntry> = AppStrings;
  for (const entry of dictionary as unknown[]) {
    if (typeof entry !== 'object' || entry === null) {
      continue;
    }
    const { key, value } = entry as { key?: unknown; value?: unknown };
    const text = dictionaryText(value);
    if (typeof key === 'string' && key !== '' && !isObjectMember(key) && text !== null) {
      table[key] = text;
    }
  }
}

/**
 * Adds a feature's built-in texts to the catalogue. An area may join after the tenant
 * dictionary was applied, so it fills only the keys the table does not hold yet: a key the
 * dictionary set keeps the dictionary's text. Adding an area again changes nothing.
 */
export function registerAppStrings(area: CatalogueArea): void {
  addMissingEntries(AppStrings, area);
}
