// The stand-in's interest groups paged after a cursor, Omar's broadcasts in the three sorts,
// and an update that clears a broadcast's picture.
import { SEEDED_USERS } from '../../test/backendControl';
import { reset, signIn } from '../../test/integration/control';
import { postGraphql } from '../../test/integration/requests';

beforeEach(() => reset());

async function graphql<T>(query: string, variables: object = {}) {
  const { accessToken } = await signIn(SEEDED_USERS.broadcaster);
  const response = await postGraphql(query, variables, accessToken);
  return ((await response.json()) as { data: T }).data;
}

const GROUPS = `query getCollaborationGroups($limit: Int, $cursor: String) {
  getCollaborationGroups(limit: $limit, cursor: $cursor) { id name } }`;

type Groups = { getCollaborationGroups: { id: string; name: string }[] };

it('pages the 27 groups after the cursor group, with an empty page at the end', async () => {
  const first = await graphql<Groups>(GROUPS, { limit: 10 });
  expect(first.getCollaborationGroups).toHaveLength(10);
  expect(first.getCollaborationGroups[0].name).toBe('sales team');
  const second = await graphql<Groups>(GROUPS, {
    limit: 10,
    cursor: first.getCollaborationGroups[9].id,
  });
  expect(second.getCollaborationGroups).toHaveLength(10);
  const third = await graphql<Groups>(GROUPS, {
    limit: 10,
    cursor: second.getCollaborationGroups[9].id,
  });
  expect(third.getCollaborationGroups).toHaveLength(7);
  const end = await graphql<Groups>(GROUPS, {
    limit: 10,
    cursor: third.getCollaborationGroups[6].id,
  });
  expect(end.getCollaborationGroups).toEqual([]);
});

const PAST = `query getLiveSessions($sort: String, $ownerId: ID) {
  getLiveSessions(statuses: [FINISHED], sort: $sort, ownerId: $ownerId) { title } }`;

it.each([
  ['-date', ["Omar's product tour", "Omar's team retro", "Omar's first workshop"]],
  ['date', ["Omar's first workshop", "Omar's team retro", "Omar's product tour"]],
  ['-likes', ["Omar's team retro", "Omar's product tour", "Omar's first workshop"]],
])("Omar's past broadcasts sorted by %p", async (sort, titles) => {
  const data = await graphql<{ getLiveSessions: { title: string }[] }>(PAST, {
    sort,
    ownerId: SEEDED_USERS.broadcaster.id,
  });
  expect(data.getLiveSessions.map((row) => row.title)).toEqual(titles);
});

it('an update with a null picture clears it, and a group keeps its name on the session', async () => {
  const data = await graphql<{
    updateLiveSession: { image: string | null; collaborationGroupName: string };
  }>(
    `
      mutation updateBroadcast($input: UpdateLiveSessionInput!) {
        updateLiveSession(updateLiveSessionInput: $input) {
          image
          collaborationGroupName
        }
      }
    `,
    { input: { id: '6400000000000000000000o2', image: null } },
  );
  expect(data.updateLiveSession).toEqual({ image: null, collaborationGroupName: 'sales team' });
});
