// The stand-in backend's threads: embedded comments, paging of children, counts from the
// stored rows, the author rule of deletions and the refusals of missing threads.
import type { Credentials } from '../../test/backendControl';
import { reset, rows, SEEDED_USERS, signIn } from '../../test/integration/control';
import { postGraphql } from '../../test/integration/requests';

// Tests here delete threads and add likes and rows, and the expected counts are those of the seed,
// so each test starts from a fresh one.
beforeEach(() => reset());

const BEN_POST = '6400000000000000000000f2';
const ADA_POST = '6400000000000000000000f1';

type Answer = { data?: Record<string, unknown>; errors?: { message: string }[] };

async function graphql(query: string, variables: object, user: Credentials = SEEDED_USERS.member) {
  const { accessToken } = await signIn(user);
  return (await (await postGraphql(query, variables, accessToken)).json()) as Answer;
}

/**
 * Refusals are read from the status code inside the error message. No errors means 200.
 */
const statusOf = (answer: Answer) =>
  answer.errors ? (JSON.parse(answer.errors[0].message) as { statusCode: number }).statusCode : 200;

/**
 * Asks for two levels below the thread, comments and their replies, which is as deep as the
 * embedding tested here goes.
 */
const THREAD = `query thread($id: ID!) {
  thread(id: $id) { id commentsCount firstLevelCommentsCount likesCount isLiked
    replies { id commentsCount replies { id } } }
}`;
const REPLIES = `query getThreadsReplies($parent: ID, $limit: Int, $cursor: ID, $firstLevelLimit: Int) {
  replies: getThreadReplies(parent: $parent, limit: $limit, cursor: $cursor, firstLevelLimit: $firstLevelLimit) {
    id replies { id }
  }
}`;
const DELETE = `mutation deleteThread($id: ID!) { deleteThread(id: $id) { id replyTo } }`;
const LIKE = `mutation createThreadLike($threadId: String!) { createThreadLike(threadId: $threadId) { id likesCount isLiked } }`;
const LIKES = `query getThreadLikesDetails($threadId: String!, $cursor: ID, $limit: Int) {
  getThreadLikesDetails(threadId: $threadId, cursor: $cursor, limit: $limit) { id user { id } }
}`;

type Row = { id: string; commentsCount?: number; replies?: { id: string }[] };

it('embeds the newest 3 comments with their newest 2 replies, counted from the stored rows', async () => {
  const { data } = await graphql(THREAD, { id: BEN_POST });
  const thread = data?.thread as Row & Record<string, unknown>;
  // commentsCount takes in both levels: 5 comments directly under the post and 5 replies below
  // them make 10. The embedded lists are shorter, so the counts cannot come from their length.
  expect(thread).toMatchObject({
    commentsCount: 10,
    firstLevelCommentsCount: 5,
    likesCount: 24,
    isLiked: false,
  });
  const comments = thread.replies as Row[];
  expect(comments.map(({ id }) => id)).toEqual([
    '64000000000000000000c205',
    '64000000000000000000c204',
    '64000000000000000000c203',
  ]);
  expect(comments[2]).toMatchObject({ commentsCount: 5 });
  // Two of this comment's five replies are embedded, newest first, while its commentsCount above
  // still says 5.
  expect(comments[2].replies?.map(({ id }) => id)).toEqual([
    '64000000000000000000c215',
    '64000000000000000000c214',
  ]);
});

// Lists run from newest to oldest and the cursor is exclusive, so after c203 come c202 and c201.
// The parent can be a post or a comment: the second case pages the replies of c203 from c214 down
// to c211.
it.each([
  [
    'older comments',
    { parent: BEN_POST, cursor: '64000000000000000000c203', limit: 10, firstLevelLimit: 2 },
    ['64000000000000000000c202', '64000000000000000000c201'],
  ],
  [
    'older replies',
    { parent: '64000000000000000000c203', cursor: '64000000000000000000c214', limit: 10 },
    ['64000000000000000000c213', '64000000000000000000c212', '64000000000000000000c211'],
  ],
  [
    'the first page',
    { parent: BEN_POST, cursor: '', limit: 2, firstLevelLimit: 1 },
    ['64000000000000000000c205', '64000000000000000000c204'],
  ],
])('pages %s', async (_name, variables, ids) => {
  const { data } = await graphql(REPLIES, variables);
  expect((data?.replies as Row[]).map(({ id }) => id)).toEqual(ids);
});

it('lets only the author delete, and answers a deleted thread as missing', async () => {
  const comment = '64000000000000000000c104';
  // The refused attempt comes before the author's own, so the comment must survive it for the next
  // call to return it.
  expect(statusOf(await graphql(DELETE, { id: comment }, SEEDED_USERS.presenter))).toBe(403);
  expect((await graphql(DELETE, { id: comment })).data?.deleteThread).toEqual({
    id: comment,
    replyTo: ADA_POST,
  });
  // The post is read again after the comment has gone, so the count has to follow the deletion.
  expect((await graphql(THREAD, { id: ADA_POST })).data?.thread).toMatchObject({
    firstLevelCommentsCount: 4,
  });
  // Once the post is deleted the refusals differ by operation: reading it gives 404, while liking
  // it or deleting it again gives 400.
  await graphql(DELETE, { id: ADA_POST });
  expect(statusOf(await graphql(THREAD, { id: ADA_POST }))).toBe(404);
  expect(statusOf(await graphql(LIKE, { threadId: ADA_POST }))).toBe(400);
  expect(statusOf(await graphql(DELETE, { id: ADA_POST }))).toBe(400);
});

it('pages likes by the like id, a new like last', async () => {
  // Adds the member's like to the 24 seeded ones. That makes 25, so a page of 20 leaves 5 for the
  // next.
  await graphql(LIKE, { threadId: BEN_POST });
  const first = (await graphql(LIKES, { threadId: BEN_POST, cursor: '', limit: 20 })).data
    ?.getThreadLikesDetails as { id: string; user: { id: string } }[];
  expect(first).toHaveLength(20);
  // The cursor is the id of the like, not of the user who gave it. The new like has to come last,
  // or a client already part way through the list would miss it.
  const rest = (await graphql(LIKES, { threadId: BEN_POST, cursor: first[19].id, limit: 20 })).data
    ?.getThreadLikesDetails as { id: string; user: { id: string } }[];
  expect(rest.map(({ user }) => user.id).at(-1)).toBe(SEEDED_USERS.member.id);
  expect(rest).toHaveLength(5);
});

it('takes rows put in by a test into the counts, until reset', async () => {
  // The row goes straight into the store without the createThread mutation. The count still rises
  // from 5 to 6, so it must be worked out from the rows and not kept as a number on the post.
  await rows('threads', {
    put: [
      {
        id: 'late',
        authorId: SEEDED_USERS.presenter.id,
        date: '2021-03-06T08:00:00.000Z',
        text: 'Late.',
        replyTo: BEN_POST,
      },
    ],
  });
  expect((await graphql(THREAD, { id: BEN_POST })).data?.thread).toMatchObject({
    firstLevelCommentsCount: 6,
  });
});
