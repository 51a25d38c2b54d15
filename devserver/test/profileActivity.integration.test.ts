// The stand-in backend's activity records: newest first, a page after the cursor's record,
// records of deleted threads left out, each thread with the post it belongs to.
import scene from '../../e2e/fixtures/activityScene.json';
import { reset, rows, SEEDED_USERS, signIn } from '../../test/integration/control';
import { postGraphql } from '../../test/integration/requests';

const ACTIVITY = `query getThreadActivity($userId: String!, $limit: Int, $sort: String, $cursor: String) {
  getThreadActivity(userId: $userId, limit: $limit, sort: $sort, cursor: $cursor) {
    id activityType createdAt
    thread { id text replyTo postId author { id firstName lastName photo } }
  }
}`;
const DELETE = `mutation deleteThread($id: ID!) { deleteThread(id: $id) { id } }`;
const CREATE = `mutation createThread($createThreadInput: CreateThreadInput) {
  createThread(createThreadInput: $createThreadInput) { id }
}`;
const LIKE = `mutation createThreadLike($threadId: String!) { createThreadLike(threadId: $threadId) { id } }`;
const UNLIKE = `mutation deleteThreadLike($threadId: String!) { deleteThreadLike(threadId: $threadId) { id } }`;
const RATE = `mutation upsertContentRating($input: UpsertContentRatingInput!) {
  upsertContentRating(upsertContentRatingInput: $input) { id }
}`;

/**
 * Just the fields the tests read. The query asks for more, such as the author's photo.
 */
type Activity = {
  id: string;
  activityType: string;
  createdAt: string;
  thread: { id: string; replyTo: string | null; postId: string; author: { firstName: string } };
};
type Answer = { data?: { getThreadActivity?: Activity[] }; errors?: { message: string }[] };

const ADA = SEEDED_USERS.member.id;
/**
 * The scene's records in fixture order, which must be newest first, since slices of them are
 * compared with sorted answers. The tests count on 25 of them, all Ada's.
 */
const records = scene.collections.threadActivities;

async function graphql(query: string, variables: object) {
  const { accessToken } = await signIn(SEEDED_USERS.member);
  return (await (await postGraphql(query, variables, accessToken)).json()) as Answer;
}
/**
 * Asks for Ada's records newest first unless the variables say otherwise, as they are spread last.
 * An answer without the list reads as an empty one, so callers can map it directly.
 */
const activity = async (variables: object) =>
  (await graphql(ACTIVITY, { userId: ADA, sort: '-createdAt', ...variables })).data
    ?.getThreadActivity ?? [];

// Loaded before each test because several of them delete or write threads. Here the scene's rows
// are put in beside the seeded ones instead of replacing them, so the seeded users and posts
// remain available.
beforeEach(async () => {
  await reset();
  for (const [collection, put] of Object.entries(scene.collections)) {
    await rows(collection, { put });
  }
});

it('gives a user no activity until records are put', async () => {
  // Replacing with an empty list clears the collection that the setup has just filled.
  await rows('threadActivities', { replace: [] });
  expect(await activity({ limit: 10 })).toEqual([]);
});

it('pages newest first, ten after the cursor, and ends with an empty page', async () => {
  const first = await activity({ limit: 10 });
  expect(first.map(({ id }) => id)).toEqual(records.slice(0, 10).map(({ id }) => id));
  expect(first[0]).toMatchObject({
    activityType: 'COMMENT',
    createdAt: '2024-03-05T15:05:00.000Z',
    thread: { author: { firstName: 'Jane' }, replyTo: null },
  });
  // The cursor is the id of the last record already held. After index 19 come the indices 20 to
  // 24, five records although the limit is 10, and after index 24 nothing is left.
  const third = await activity({ limit: 10, cursor: records[19].id });
  expect(third.map(({ id }) => id)).toEqual(records.slice(20).map(({ id }) => id));
  expect(await activity({ limit: 10, cursor: records[24].id })).toEqual([]);
});

it('names the post a comment belongs to', async () => {
  // Skips the newest record. The second newest in the scene has to be a reply to a comment.
  const [, reply] = await activity({ limit: 2 });
  expect(reply.activityType).toBe('COMMENT_REPLY');
  // Checked first because the comparison below would also hold if both values were null. The
  // thread named here is a comment directly under a post, so the post it belongs to is the one it
  // answers.
  expect(reply.thread.replyTo).toBeTruthy();
  expect(reply.thread.postId).toBe(reply.thread.replyTo);
});

it('leaves out the records of a deleted thread, also past a cursor whose thread went', async () => {
  const post = records.find(({ activityType }) => activityType === 'POST');
  // Deletes through the mutation and not by removing rows, so that the backend's own handling of
  // the records is tested. The helper signs in as Ada, so the post must be hers.
  await graphql(DELETE, { id: post?.threadId });
  const all = await activity({ limit: 0 });
  // One of the 25 records goes with its thread. The limit of 0 returns the rest in one answer.
  expect(all).toHaveLength(24);
  expect(all.some(({ id }) => id === post?.id)).toBe(false);
  // The cursor names the record that is no longer listed, yet its place still counts: the page
  // continues with the three records that followed it in the scene. A client holding an old last
  // id does not start over.
  const after = await activity({ limit: 3, cursor: post?.id });
  const index = records.findIndex(({ id }) => id === post?.id);
  expect(after.map(({ id }) => id)).toEqual(
    records.slice(index + 1, index + 4).map(({ id }) => id),
  );
});

it('keeps each user to their own records', async () => {
  const { accessToken } = await signIn(SEEDED_USERS.member);
  // Posts the query directly and looks at the raw field. The activity helper would turn a missing
  // list into an empty one, while this expects a real empty list for someone else's id.
  const answer = (await (
    await postGraphql(ACTIVITY, { userId: SEEDED_USERS.presenter.id, limit: 10 }, accessToken)
  ).json()) as Answer;
  expect(answer.data?.getThreadActivity).toEqual([]);
});

describe('what the user does', () => {
  const BEN_POST = '6400000000000000000000f2';
  const COMMENT_ON_BEN = '64000000000000000000c201';
  const ITEM = '6400000000000000000000c2';

  // Runs after the outer setup, so the scene's threads stay but its activity records go. What a
  // test then lists was caused by its own writes.
  beforeEach(() => rows('threadActivities', { replace: [] }));

  // For writes expected to succeed, as callers read createThread.id from the result. The refused
  // write further down therefore goes through graphql itself.
  const write = async (input: object) =>
    (await graphql(CREATE, { createThreadInput: input })).data as {
      createThread: { id: string };
    };

  it('records posts, comments, replies and likes, newest first, naming what was answered', async () => {
    const post = (await write({ text: 'My first post' })).createThread.id;
    await write({ text: 'Nice slides', replyTo: BEN_POST });
    await write({ text: 'Agreed', replyTo: COMMENT_ON_BEN });
    await graphql(LIKE, { threadId: BEN_POST });
    await graphql(LIKE, { threadId: COMMENT_ON_BEN });
    // The same like a second time. The list below holds one LIKE for this comment, so a repeat
    // must add no record.
    await graphql(LIKE, { threadId: COMMENT_ON_BEN });
    // A content item's own comment and a rating are no thread activity.
    await write({ text: 'A good watch', contentId: ITEM });
    await graphql(RATE, { input: { contentId: ITEM, value: 4 } });

    const listed = await activity({ limit: 10 });
    // A comment, reply or like is recorded with the thread it answers or likes, not with the new
    // row: 'Nice slides' is listed under BEN_POST. Only the post names itself.
    expect(listed.map(({ activityType, thread }) => [activityType, thread.id])).toEqual([
      ['LIKE', COMMENT_ON_BEN],
      ['LIKE', BEN_POST],
      ['COMMENT_REPLY', COMMENT_ON_BEN],
      ['COMMENT', BEN_POST],
      ['POST', post],
    ]);
    // Five records need five different times. Writes this close together could share a
    // millisecond, and sorting by createdAt would then no longer settle their order.
    expect(new Set(listed.map(({ createdAt }) => createdAt)).size).toBe(5);
  });

  it('takes back an unliked like and the record of a deleted comment', async () => {
    const comment = (await write({ text: 'Nice slides', replyTo: BEN_POST })).createThread.id;
    await graphql(LIKE, { threadId: BEN_POST });
    await graphql(UNLIKE, { threadId: BEN_POST });
    expect((await activity({ limit: 10 })).map(({ activityType }) => activityType)).toEqual([
      'COMMENT',
    ]);
    // The comment's record names BEN_POST as its thread, so the backend has to find the record
    // from the deleted comment's own id. Matching on the listed thread would miss it.
    await graphql(DELETE, { id: comment });
    expect(await activity({ limit: 10 })).toEqual([]);
  });

  it('records nothing for a write that was refused', async () => {
    // The parent does not exist, so no thread is stored and no record may be left behind either.
    await graphql(CREATE, { createThreadInput: { text: 'Lost', replyTo: 'no-such-thread' } });
    expect(await activity({ limit: 10 })).toEqual([]);
  });
});
