/** An in-memory key store; `failNext` makes the next read or write throw. */
const entries = new Map<string, string>();
let failing: 'read' | 'write' | null = null;

export const secureStoreDouble = {
  entries,
  failNext(kind: 'read' | 'write') {
    failing = kind;
  },
  reset() {
    entries.clear();
    failing = null;
  },
};

const maybeFail = (kind: 'read' | 'write') => {
  if (failing === kind) {
    failing = null;
    throw new Error(`secure store ${kind} failed`);
  }
};

export const getItemAsync = jest.fn(async (key: string) => {
  maybeFail('read');
  return entries.get(key) ?? null;
});
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  maybeFail('write');
  entries.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  maybeFail('write');
  entries.delete(key);
});
