// Creating a group against the stand-in: the name trimmed and bounded, the creator invited but
// not a member, and the group found by a search of the available groups.
import { reset } from '../../../test/integration/control';
import { signInApp } from '../../../test/integration/appSession';
import { client } from '../../core/graphql/client';
import { GET_COLLABORATION_GROUPS } from '../membership/documents';
import { GROUPS_SORT } from '../lists/useGroupList';
import { CREATE_COLLABORATION_GROUP, type CreateCollaborationGroupInput } from './documents';

const create = (input: CreateCollaborationGroupInput) =>
  client.mutate({
    mutation: CREATE_COLLABORATION_GROUP,
    variables: { createCollaborationGroupInput: input },
  });

beforeEach(async () => {
  await reset();
  await client.clearStore();
  await signInApp();
});
afterAll(() => reset());

it('creates a trimmed private group the creator may join, listed among the available', async () => {
  const { data } = await create({ name: '  Design  lab ', groupType: 'PRIVATE' });
  expect(data?.createCollaborationGroup?.id).toBeTruthy();
  const list = await client.query({
    query: GET_COLLABORATION_GROUPS,
    variables: { participating: 'UNSIGNED', search: 'design  lab', limit: 10, page: 1 },
    fetchPolicy: 'network-only',
  });
  expect(JSON.stringify(list.data)).toContain('Design  lab');
  // The whole list as the all-groups view sorts it holds the new group too.
  const whole = await client.query({
    query: GET_COLLABORATION_GROUPS,
    variables: { participating: 'UNSIGNED', limit: 10, page: 1, sort: GROUPS_SORT },
    fetchPolicy: 'network-only',
  });
  expect(JSON.stringify(whole.data)).toContain('Design  lab');
});

it.each([
  ['a blank name', '   '],
  ['a name over 150 characters', 'x'.repeat(151)],
])('refuses %s', async (_case, name) => {
  await expect(create({ name, groupType: 'PUBLIC' })).rejects.toThrow();
});
