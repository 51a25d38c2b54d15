// The members documents against the stand-in: membership records in join order paged by their
// own id, the private group's rule, records whose user is gone, and the moderators' ids.
import { reset } from '../../../test/integration/control';
import { signInApp } from '../../../test/integration/appSession';
import { client } from '../../core/graphql/client';
import { GET_COLLABORATION_GROUP, GET_MEMBERS, type MembersVariables } from './documents';

const BIG = '6400000000000000000000g1';
const SEVEN = '6400000000000000000g0002';
const PRIVATE_INVITING = '6400000000000000000g0005';
const PRIVATE_CLOSED = '6400000000000000000g0010';

const members = async (variables: MembersVariables) =>
  (await client.query({ query: GET_MEMBERS, variables, fetchPolicy: 'network-only' })).data
    ?.getCollaborationMembers ?? [];

beforeEach(async () => {
  await reset();
  await client.clearStore();
  await signInApp();
});
afterAll(() => reset());

describe('a group’s members', () => {
  it('pages the big group by record id, 18 at a time, in join order', async () => {
    const first = await members({ groupId: BIG, limit: 18 });
    expect(first).toHaveLength(18);
    expect(first[0]?.user?.id).toBe('6400000000000000000000a1');
    expect(first[0]?.id).not.toBe(first[0]?.user?.id);
    const second = await members({ groupId: BIG, limit: 18, cursor: first.at(-1)?.id });
    expect(second).toHaveLength(18);
    const third = await members({ groupId: BIG, limit: 18, cursor: second.at(-1)?.id });
    expect(third).toHaveLength(4);
    const ids = new Set([...first, ...second, ...third].map(({ user }) => user?.id));
    expect(ids.size).toBe(40);
    expect(await members({ groupId: BIG, limit: 18, cursor: third.at(-1)?.id })).toEqual([]);
  });

  it('gives the group’s moderators by record and by id', async () => {
    const { data } = await client.query({
      query: GET_COLLABORATION_GROUP,
      variables: { id: BIG },
      fetchPolicy: 'network-only',
    });
    expect(data?.collaborationGroup?.moderatorIds).toHaveLength(2);
    expect(data?.collaborationGroup?.moderators?.map(({ id }) => id)).toEqual(
      data?.collaborationGroup?.moderatorIds,
    );
    expect(data?.collaborationGroup?.usersCount).toBe(40);
  });

  it('keeps a record whose user is gone, without its user', async () => {
    const records = await members({ groupId: SEVEN });
    expect(records).toHaveLength(7);
    expect(records.filter(({ user }) => !user)).toHaveLength(2);
  });

  it.each([
    ['the uninvited', PRIVATE_CLOSED, false],
    ['the invited', PRIVATE_INVITING, true],
  ])('shows a private group’s members to %s accordingly', async (_case, groupId, shown) => {
    expect((await members({ groupId, limit: 18 })).length > 0).toBe(shown);
  });
});
