// The group documents and hooks against the stand-in: lists and counts by membership, joining and
// leaving with the invitation rules, what a private group shows to whom, completions kept once,
// and the home's optimistic thread delete with its undo.
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { signInApp } from '../../test/integration/appSession';
import {
  delayNext,
  failNext,
  readRecorded,
  reset,
  SEEDED_USERS,
} from '../../test/integration/control';
import { client } from '../core/graphql/client';
import { COMPLETE_CONTENT, GET_COLLABORATION_GROUP_COMPLETED_CONTENT } from '../content';
import {
  GET_COLLABORATION_GROUP,
  GET_COLLABORATION_GROUP_CONTENT,
  GET_COLLABORATION_GROUP_THREADS,
  GET_LIVE_BROADCASTS,
} from './documents';
import { dropFromGroupThreads, groupThreadsVariables } from './home/InterestGroupContainer';
import { GET_COLLABORATION_GROUPS, GET_COLLABORATION_GROUPS_COUNT } from './membership/documents';
import {
  useJoinCollaborationGroupMutation,
  useJoinGroupPress,
  useLeaveCollaborationGroupMutation,
  useLeaveGroupPress,
} from './membership/useMembership';
import { DELETE_THREAD } from './documents';
import { evictDeletedThread } from '../threads';

/**
 * The signed-in user of these tests; the ids below must match the seeded data, as must the counts
 * expected from them.
 */
const ADA = SEEDED_USERS.member.id;
const BIG = '6400000000000000000000g1';
const PUBLIC_TWELVE = '6400000000000000000g0003';
const PRIVATE_INVITING = '6400000000000000000g0005';
const PRIVATE_CLOSED = '6400000000000000000g0010';
const SORT = '-usersCount, -updatedAt';

/**
 * Replaced with a function that does nothing, so no native dialog is needed and calls can be
 * counted. It is cleared before each test, because the spy lives for the whole file.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * Gives the rendered hooks the same client that the tests query and clear directly, so both work
 * on one cache.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

/**
 * Always goes to the network, so an assertion sees the server's state and not a cached or
 * optimistic one. The cast to `T` is unchecked: the caller states the shape it expects.
 */
const ask = <T,>(query: Parameters<typeof client.query>[0]['query'], variables: object) =>
  client.query({ query, variables, fetchPolicy: 'network-only' }) as Promise<{ data: T }>;

/**
 * Reads the group's counts and the user's membership in one request, so both describe the same
 * moment.
 */
const groupOf = async (id: string) =>
  (
    await ask<{
      collaborationGroup: { usersCount: number; threadCount: number };
      collaborationMember: { groupIds: string[] };
    }>(GET_COLLABORATION_GROUP, { id, userId: ADA })
  ).data;

beforeEach(async () => {
  await reset();
  // `clearStore` empties the cache without refetching active queries, so no request goes out
  // before the sign-in below.
  await client.clearStore();
  await signInApp();
  alert.mockClear();
});
afterAll(() => reset());

describe('lists and counts', () => {
  it('gives the own and the other groups, sorted, paged by number and searched', async () => {
    const mine = await ask<{ groups: { id: string }[]; count: number }>(GET_COLLABORATION_GROUPS, {
      participating: 'SIGNED',
      page: 1,
      limit: 10,
      sort: SORT,
      userId: ADA,
    });
    // Three own groups here and 24 others below add up to the 27 that the unfiltered query returns
    // at the end.
    expect(mine.data.count).toBe(3);
    expect(mine.data.groups[0].id).toBe(BIG);
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) =>
        ask<{ groups: { id: string }[]; count: number }>(GET_COLLABORATION_GROUPS, {
          participating: 'UNSIGNED',
          page,
          limit: 10,
          sort: SORT,
          userId: ADA,
        }),
      ),
    );
    // 24 groups at ten a page give 10, 10 and 4; asking for page 4, past the end, gives an empty
    // list and not an error.
    expect(pages.map(({ data }) => data.groups.length)).toEqual([10, 10, 4, 0]);
    expect(pages[0].data.count).toBe(24);
    const found = await ask<{ groups: { name: string }[]; count: number }>(
      GET_COLLABORATION_GROUPS,
      { participating: 'UNSIGNED', search: 'RUNNING', page: 1, limit: 10, userId: ADA },
    );
    expect(found.data.groups.map(({ name }) => name)).toEqual(['Running club']);
    // The search narrows the list to one group while the count stays at 24, so the count cannot be
    // used as the number of search hits.
    expect(found.data.count).toBe(24);
    // A limit of 0 means no limit here, and without `participating` both own and other groups are
    // returned.
    const all = await ask<{ groups: unknown[] }>(GET_COLLABORATION_GROUPS, { limit: 0 });
    expect(all.data.groups).toHaveLength(27);
  });
});

describe('joining and leaving', () => {
  // Renders both mutations with the same follow-up, so `completed` counts joins and leaves
  // together. The press handlers are built from the mutation functions, as these tests go through
  // the hooks and not through a button.
  const hooks = (groupId: string, completed: () => void) =>
    renderHook(
      () => {
        const [join, joining] = useJoinCollaborationGroupMutation(completed);
        const [leave] = useLeaveCollaborationGroupMutation(completed);
        return {
          join: useJoinGroupPress(groupId, ADA, join),
          leave: useLeaveGroupPress(groupId, ADA, leave),
          joining: joining.loading,
        };
      },
      { wrapper },
    );

  it('joins and leaves a public group, calling the follow-up once each, with the counts answered', async () => {
    const completed = jest.fn();
    const { result } = hooks(PUBLIC_TWELVE, completed);
    // `act` waits for the returned promise, so the follow-up and the state updates are done before
    // the next line.
    await act(() => result.current.join());
    expect(completed).toHaveBeenCalledTimes(1);
    let held = await groupOf(PUBLIC_TWELVE);
    // The group starts with twelve members, so 13 after the join and 12 after the leave show that
    // the member count follows both steps.
    expect(held.collaborationGroup.usersCount).toBe(13);
    expect(held.collaborationMember.groupIds).toContain(PUBLIC_TWELVE);
    const count = await ask<{ count: number }>(GET_COLLABORATION_GROUPS_COUNT, {
      participating: 'SIGNED',
    });
    // One more than the three groups the user had at the start, since the join has just added one.
    expect(count.data.count).toBe(4);
    await act(() => result.current.leave());
    expect(completed).toHaveBeenCalledTimes(2);
    held = await groupOf(PUBLIC_TWELVE);
    expect(held.collaborationGroup.usersCount).toBe(12);
    expect(held.collaborationMember.groupIds).not.toContain(PUBLIC_TWELVE);
    expect(alert).not.toHaveBeenCalled();
  });

  it('answers an uninvited join with the alert and no follow-up, and lets the invited in', async () => {
    const completed = jest.fn();
    const closed = hooks(PRIVATE_CLOSED, completed);
    await act(() => closed.result.current.join());
    expect(completed).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    // Compares the title and the message and ignores further arguments, such as buttons.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Ups', 'Something goes wrong!']);
    // Still three members: the refused join has left no trace on the server.
    expect((await groupOf(PRIVATE_CLOSED)).collaborationGroup.usersCount).toBe(3);

    const invited = hooks(PRIVATE_INVITING, completed);
    await act(() => invited.result.current.join());
    expect(completed).toHaveBeenCalledTimes(1);
    await act(() => invited.result.current.leave());
    // The second join comes after a leave; with the first join and the leave it brings the shared
    // counter to three.
    await act(() => invited.result.current.join());
    // The invitation outlives the leave.
    expect(completed).toHaveBeenCalledTimes(3);
    // The single alert is the one from the closed group above; the invited steps have added none.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('refuses a join in another user’s name', async () => {
    // The catch turns a rejection into a value. Had the mutation succeeded, the answer would carry
    // no message, the text would be "undefined", and the check for 403 would fail.
    const answer = await client
      .mutate({
        mutation: (await import('./membership/documents')).JOIN_COLLABORATION_GROUP,
        variables: {
          addMemberToCollaborationGroupInput: {
            id: PUBLIC_TWELVE,
            userId: SEEDED_USERS.presenter.id,
          },
        },
      })
      .catch((failure: Error) => failure);
    expect(String((answer as Error).message)).toContain('403');
  });

  it('shows the alert when the request itself fails', async () => {
    // Has to be set before the join, because it applies to the next request with this operation
    // name.
    await failNext('addMemberToCollaborationGroup', 500);
    const completed = jest.fn();
    const { result } = hooks(PUBLIC_TWELVE, completed);
    await act(() => result.current.join());
    expect(completed).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('what a private group shows', () => {
  // The last column is the expected number of threads and also marks access: 0 stands for a group
  // whose content stays hidden, 1 for one that shows it.
  it.each([
    ['the uninvited', PRIVATE_CLOSED, 0],
    ['the invited', PRIVATE_INVITING, 1],
  ])('gives %s its threads, pathway and sessions accordingly', async (_case, groupId, threads) => {
    const list = await ask<{
      getCollaborationThreads: unknown[];
      getCollaborationThreadsCount: number;
    }>(GET_COLLABORATION_GROUP_THREADS, groupThreadsVariables(groupId));
    expect(list.data.getCollaborationThreads).toHaveLength(threads);
    expect(list.data.getCollaborationThreadsCount).toBe(threads);
    const pathway = await ask<{ getContents: { data: unknown[]; metadata: { count: number } } }>(
      GET_COLLABORATION_GROUP_CONTENT,
      { args: { limit: 3, page: 1, collaborationContentGroupIds: [groupId], sort: 'order' } },
    );
    // Compares two booleans, so the invited case requires some pathway items without fixing how
    // many.
    expect(pathway.data.getContents.metadata.count > 0).toBe(threads > 0);
    const sessions = await ask<{ getLiveSessions: unknown[] }>(GET_LIVE_BROADCASTS, {
      status: ['LIVE'],
      collaborationGroupId: groupId,
    });
    // Empty in both cases, so this line does not tell the invited from the uninvited; the thread
    // and pathway checks do.
    expect(sessions.data.getLiveSessions).toEqual([]);
    const record = await groupOf(groupId);
    expect(record.collaborationGroup.threadCount).toBe(threads);
  });
});

describe('the pathway and its completions', () => {
  it('gives the pathway in its order and keeps one completion per item', async () => {
    const pathway = await ask<{
      getContents: { data: { id: string }[]; metadata: { count: number } };
    }>(GET_COLLABORATION_GROUP_CONTENT, {
      args: { limit: 3, page: 1, collaborationContentGroupIds: [BIG], sort: 'order' },
    });
    // The count covers the whole pathway of five items, although the limit of 3 returns just the
    // first three.
    expect(pathway.data.getContents.metadata.count).toBe(5);
    expect(pathway.data.getContents.data.map(({ id }) => id)).toEqual([
      '6400000000000000000000c2',
      '6500000000000000000000c5',
      '6500000000000000000000c7',
    ]);
    // The same input is sent twice on purpose: equal ids in the two answers show that the second
    // call returned the existing record.
    const input = { contentId: '6500000000000000000000c7', collabGroupId: BIG };
    const first = await client.mutate({
      mutation: COMPLETE_CONTENT,
      variables: { contentCompletedInput: input },
    });
    const again = await client.mutate({
      mutation: COMPLETE_CONTENT,
      variables: { contentCompletedInput: input },
    });
    expect(again.data?.completeContent?.id).toBe(first.data?.completeContent?.id);
    const records = await ask<{ getContentsCompleted: { data: unknown[] } }>(
      GET_COLLABORATION_GROUP_COMPLETED_CONTENT,
      { collabGroupId: BIG },
    );
    // The group's total after both calls. A second record for the same item would raise it.
    expect(records.data.getContentsCompleted.data).toHaveLength(3);
  });
});

describe('the home’s thread delete', () => {
  const ADAS_THREAD = '64000000000000000000gt25';
  // Reads, watches and the cache update must use the same variables, since other arguments would
  // address another cached list.
  const variables = groupThreadsVariables(BIG);
  // `readQuery` gives null when the cache lacks part of the data, and this becomes an empty list.
  // The tests therefore check first that the thread is present; otherwise "not contained" would
  // also hold for an empty cache.
  const held = () =>
    client
      .readQuery({ query: GET_COLLABORATION_GROUP_THREADS, variables })
      ?.getCollaborationThreads?.map(({ id }) => id) ?? [];
  const remove = () =>
    client.mutate({
      mutation: DELETE_THREAD,
      variables: { id: ADAS_THREAD },
      optimisticResponse: {
        deleteThread: { __typename: 'Thread', id: ADAS_THREAD, isDeleted: true },
      },
      // Apollo runs this once for the optimistic response and again for the real answer. The first
      // write lives in a temporary layer that is dropped when the answer arrives, so the second
      // run is needed to keep the card out.
      update: (cache, { data }) => {
        if (data?.deleteThread?.id) dropFromGroupThreads(cache, BIG, data.deleteThread.id);
      },
    });

  it('removes the card before the answer and keeps it out after', async () => {
    await client.query({ query: GET_COLLABORATION_GROUP_THREADS, variables });
    expect(held()).toContain(ADAS_THREAD);
    // Holds the answer back, so that there is a stretch of time in which just the optimistic
    // result is in the cache.
    await delayNext('deleteCollaborationThread', 500);
    const sent = remove();
    await waitFor(() => expect(held()).not.toContain(ADAS_THREAD));
    await sent;
    // Removes the deleted thread from the cache as well; the check after it makes sure that this
    // does not bring the card back into the list.
    evictDeletedThread(client.cache, ADAS_THREAD);
    expect(held()).not.toContain(ADAS_THREAD);
    const refetched = await ask<{ getCollaborationThreadsCount: number }>(
      GET_COLLABORATION_GROUP_THREADS,
      variables,
    );
    // Comes from a fresh request, so it is the server's own count after the delete and not one
    // adjusted in the cache.
    expect(refetched.data.getCollaborationThreadsCount).toBe(24);
  });

  it('brings the card back when the delete fails', async () => {
    await client.query({ query: GET_COLLABORATION_GROUP_THREADS, variables });
    const seen: boolean[] = [];
    // `cache-only` sends no request, so `seen` records cache changes alone, the optimistic one
    // included.
    const watch = client
      .watchQuery({ query: GET_COLLABORATION_GROUP_THREADS, variables, fetchPolicy: 'cache-only' })
      .subscribe(({ data }) =>
        seen.push(!!data?.getCollaborationThreads?.some(({ id }) => id === ADAS_THREAD)),
      );
    await failNext('deleteCollaborationThread', 500);
    // The update function does not run for a failed mutation. Apollo drops the optimistic layer
    // instead, which uncovers the untouched list beneath it.
    expect(await remove().catch((failure: Error) => failure)).toBeInstanceOf(Error);
    watch.unsubscribe();
    // Gone while the answer was awaited, back once it failed.
    expect(seen).toEqual([true, false, true]);
    expect(held()).toContain(ADAS_THREAD);
    const deletes = (await readRecorded('graphql')).filter(
      (call) => call.operationName === 'deleteCollaborationThread',
    );
    // One recorded request means that the failed delete was not sent again.
    expect(deletes).toHaveLength(1);
  });
});
