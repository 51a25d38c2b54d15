import {
  InMemoryCache,
  type FieldPolicy,
  type FieldReadFunction,
  type Reference,
} from '@apollo/client';

// A detail read of an item that a list already brought in is answered from that entity.
const entityById =
  (typename: string): FieldReadFunction =>
  (_, { args, toReference }) =>
    toReference({ __typename: typename, id: args?.id });

/** The arguments that say where a page starts and how long it is, not which list it belongs to. */
const PAGE_ARGUMENTS = new Set(['cursor', 'limit']);

/**
 * A list paged by cursor, held in one entry per set of its other arguments (those with a
 * value, in name order): the answer without a cursor replaces the entry, so a first page or its
 * refetch starts the list again; a page after a cursor appends its rows whose id is not held
 * yet, in its order, and held rows keep their place. A page writes only its own rows, so a long
 * list costs no more to grow than the page that grows it.
 */
export function cursorPagesPolicy(): FieldPolicy<readonly Reference[] | null> {
  return {
    keyArgs: (args) => {
      const listArgs = Object.entries(args ?? {})
        .filter(([name, value]) => !PAGE_ARGUMENTS.has(name) && value !== undefined)
        .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
      return JSON.stringify(Object.fromEntries(listArgs));
    },
    merge: (existing, incoming, { args, readField }) => {
      if (!args?.cursor || !existing) return incoming;
      // A further page that brings no list leaves the held rows as they are.
      if (!incoming) return existing;
      const held = new Set(existing.map((row) => readField<string>('id', row)));
      const added = incoming.filter((row) => !held.has(readField<string>('id', row)));
      return added.length ? [...existing, ...added] : existing;
    },
  };
}

export const createCache = () =>
  new InMemoryCache({
    typePolicies: {
      Query: {
        fields: {
          content: { read: entityById('Content') },
          collaborationGroup: { read: entityById('CollaborationGroup') },
          // The feed, a category's discussion and an item's comments share this root field;
          // their other arguments keep them apart.
          getThreads: cursorPagesPolicy(),
          // A user's activity list, ten records a page.
          getThreadActivity: cursorPagesPolicy(),
          // A group's threads and the group lists: each answer, and a list written back without a
          // deleted thread or a group left, replaces the held list (the paged list puts its pages
          // together itself).
          getCollaborationThreads: { merge: false },
          getCollaborationGroups: { merge: false },
        },
      },
      // A join or a leave answers the group's sample of members anew: it replaces the held one.
      CollaborationGroup: {
        fields: { someUsers: { merge: false }, moderators: { merge: false } },
      },
    },
  });
