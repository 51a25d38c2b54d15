// Creating a group against the stand-in: the name trimmed and bounded, the creator its first
// member and moderator, so the group is among their own and not among the available.
import { reset, SEEDED_USERS } from '../../../test/integration/control';
import { signInApp } from '../../../test/integration/appSession';
import { client } from '../../core/graphql/client';
import { GET_COLLABORATION_GROUP } from '../documents';
import { GET_COLLABORATION_GROUPS } from '../membership/documents';
import { GROUPS_SORT } from '../lists/useGroupList';
import { CREATE_COLLABORATION_GROUP, type CreateCollaborationGroupInput } from './documents';

const ADA = SEEDED_USERS.member.id;

/**
 * Sends the mutation directly, past the form and `newGroupInput`, so trimming and refusals seen
 * below come from the server's side.
 */
const create = (input: CreateCollaborationGroupInput) =>
  client.mutate({
    mutation: CREATE_COLLABORATION_GROUP,
    variables: { createCollaborationGroupInput: input },
  });

beforeEach(async () => {
  // The server's data is reset before the client's cache is emptied, so nothing cached from an
  // earlier test survives; signing in comes last, on top of the fresh data.
  await reset();
  await client.clearStore();
  await signInApp();
});
afterAll(() => reset());

it('creates a trimmed private group owned by its creator, listed among their own groups', async () => {
  const { data } = await create({ name: '  Design  lab ', groupType: 'PRIVATE' });
  // A null answer becomes an empty string, which the truthiness check below turns into a clear
  // failure.
  const id = data?.createCollaborationGroup?.id ?? '';
  expect(id).toBeTruthy();
  // `network-only` skips reading the cache, so both lists reflect what the server holds after the
  // creation.
  const lists = (participating: 'SIGNED' | 'UNSIGNED') =>
    client.query({
      query: GET_COLLABORATION_GROUPS,
      variables: { userId: ADA, participating, limit: 10, page: 1, sort: GROUPS_SORT },
      fetchPolicy: 'network-only',
    });
  const own = (await lists('SIGNED')).data;
  const created = own?.groups?.find((group) => group.id === id);
  // The outer blanks are gone and the two inner ones remain. A count of 1 means that the creator
  // is the sole member.
  expect(created).toMatchObject({ name: 'Design  lab', groupType: 'PRIVATE', usersCount: 1 });
  expect(created?.moderators?.map((moderator) => moderator.id)).toEqual([ADA]);
  expect(own?.collaborationMember?.groupIds).toContain(id);
  const others = (await lists('UNSIGNED')).data;
  expect(others?.groups?.map((group) => group.id)).not.toContain(id);
  // The group's own page agrees: the creator belongs to it.
  const home = await client.query({
    query: GET_COLLABORATION_GROUP,
    variables: { id, userId: ADA },
    fetchPolicy: 'network-only',
  });
  expect(home.data?.collaborationMember?.groupIds).toContain(id);
});

// 151 is one more than `maxNameLength`, so this is the shortest name past the limit.
it.each([
  ['a blank name', '   '],
  ['a name over 150 characters', 'x'.repeat(151)],
])('refuses %s', async (_case, name) => {
  await expect(create({ name, groupType: 'PUBLIC' })).rejects.toThrow();
});
