import { InMemoryCache, type FieldReadFunction } from '@apollo/client';

// A detail read of an item that a list already brought in is answered from that entity.
const entityById =
  (typename: string): FieldReadFunction =>
  (_, { args, toReference }) =>
    toReference({ __typename: typename, id: args?.id });

export const createCache = () =>
  new InMemoryCache({
    typePolicies: {
      Query: {
        fields: {
          content: { read: entityById('Content') },
          collaborationGroup: { read: entityById('CollaborationGroup') },
        },
      },
      // A join or a leave answers the group's sample of members anew: it replaces the held one.
      CollaborationGroup: {
        fields: { someUsers: { merge: false }, moderators: { merge: false } },
      },
    },
  });
