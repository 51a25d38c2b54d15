// The stand-in backend's feed: which threads each argument of getThreads keeps, its count,
// the adverts with their placement settings, the carousel and the live sessions' filters.
import { print } from 'graphql';
import { GET_ADS } from '../../app/threads/newsfeed/feedDocuments';
import scene from '../../e2e/fixtures/feedScene.json';
import { reset, rows, signIn, updateTenant } from '../../test/integration/control';
import { postGraphql } from '../../test/integration/requests';

/**
 * The shape of a GraphQL reply: a refused query still parses, so tests see a failure as missing
 * data and not as an exception.
 */
type Answer = { data?: Record<string, unknown>; errors?: { message: string }[] };

/**
 * Signs in anew for each call, with no argument and so as the default user, then posts the query
 * with that token. The HTTP status is not looked at here.
 */
async function graphql(query: string, variables: object = {}) {
  const { accessToken } = await signIn();
  return (await (await postGraphql(query, variables, accessToken)).json()) as Answer;
}

/**
 * Gives undefined when data is missing or the field is null, so a comparison with a list of ids
 * fails with a readable difference instead of a TypeError.
 */
const idsOf = (answer: Answer, field: string) =>
  (answer.data?.[field] as { id: string }[] | null)?.map(({ id }) => id);

const { threads } = scene.collections;
/**
 * Main posts in fixture order. The expectations below are slices of this list compared with
 * answers sorted by '-date', so the scene has to list its posts newest first.
 */
const posts = threads.filter((thread) => !thread.replyTo);
const postId = (index: number) => posts[index].id;
const ADA = '6400000000000000000000a1';

// The scene is loaded once for the whole suite, so a test that adds rows has to take them out
// again. The reset comes first because replace touches just the collections that the scene names.
beforeAll(async () => {
  await reset();
  for (const [collection, replace] of Object.entries(scene.collections)) {
    await rows(collection, { replace });
  }
  // The placement settings belong to the tenant and are not a collection, so the loop above does
  // not cover them.
  await updateTenant({ threadAdsConfig: scene.threadAdsConfig });
});
afterAll(() => reset());

/**
 * The count is asked under the alias threadsCount and receives only the category. It therefore
 * stays the same whatever page, cursor or limit the list is given.
 */
const GET_THREADS = `query getThreads($contentId: String, $mainOnly: Boolean, $limit: Int, $page: Int,
  $cursor: ID, $search: String, $sort: String, $userIds: [String], $contentCategoryId: String) {
  getThreads(contentId: $contentId, mainOnly: $mainOnly, limit: $limit, page: $page, cursor: $cursor,
    search: $search, sort: $sort, userIds: $userIds, contentCategoryId: $contentCategoryId) {
    id topComment { id }
  }
  threadsCount: getThreadsCount(contentCategoryId: $contentCategoryId)
}`;

// The last pair holds the bounds of the expected slice of posts. A cursor is exclusive: after
// posts[9] with limit 11 come the indices 10 to 20, hence [10, 21]. Page 3 of 10 skips 20 posts
// and finds the last 5 of 25.
it.each([
  ['the first page, newest first', { mainOnly: true, limit: 10, sort: '-date' }, [0, 10]],
  [
    'the page after a cursor',
    { mainOnly: true, limit: 11, sort: '-date', cursor: posts[9].id },
    [10, 21],
  ],
  ['a numbered page', { mainOnly: true, limit: 10, page: 3, sort: '-date' }, [20, 25]],
])('getThreads gives %s', async (_case, variables, [from, to]) => {
  const answer = await graphql(GET_THREADS, variables);
  expect(idsOf(answer, 'getThreads')).toEqual(posts.slice(from, to).map(({ id }) => id));
  expect(answer.data?.threadsCount).toBe(25);
});

it('leaves comments out only with mainOnly, and filters by author and text', async () => {
  // With neither mainOnly nor a limit the answer has the length of the whole collection, comments
  // included.
  const all = await graphql(GET_THREADS, { sort: '-date' });
  expect(idsOf(all, 'getThreads')).toHaveLength(threads.length);
  const own = await graphql(GET_THREADS, { mainOnly: true, userIds: [ADA], sort: '-date' });
  expect(idsOf(own, 'getThreads')).toEqual([postId(3), postId(7)]);
  const found = await graphql(GET_THREADS, { mainOnly: true, search: 'HANDBOOK' });
  expect(idsOf(found, 'getThreads')).toEqual([postId(6)]);
});

it('keeps group, category and content posts out of the main feed', async () => {
  // Each row has one field that should keep it out of the main feed, so a rule that stops working
  // shows up by itself. The shared map adds what the rows have in common.
  const extra = [
    { id: '65000000000000000000aa01', collaborationGroupIds: ['g1'] },
    { id: '65000000000000000000aa02', contentCategoryId: 'cat1' },
    { id: '65000000000000000000aa03', contentId: 'content1' },
  ].map((row) => ({ ...row, authorId: ADA, date: '2022-01-01T00:00:00.000Z', text: 'x' }));
  await rows('threads', { put: extra });
  // The scene is not reloaded between tests, so the rows are removed in the finally block even
  // when an expectation fails. Left behind, they could upset the tests that follow.
  try {
    const main = await graphql(GET_THREADS, { mainOnly: true, limit: 1, sort: '-date' });
    expect(idsOf(main, 'getThreads')).toEqual([postId(0)]);
    // The count catches a leaked row whatever its date: one row let through would make it 26, all
    // three 28. The single-row page above notices a leak only if that row sorts first.
    expect(main.data?.threadsCount).toBe(25);
    const category = await graphql(GET_THREADS, { mainOnly: true, contentCategoryId: 'cat1' });
    expect(idsOf(category, 'getThreads')).toEqual(['65000000000000000000aa02']);
    // The count follows the category given, so here it is 1 and not the 25 of the main feed.
    expect(category.data?.threadsCount).toBe(1);
    const content = await graphql(GET_THREADS, { contentId: 'content1' });
    expect(idsOf(content, 'getThreads')).toEqual(['65000000000000000000aa03']);
  } finally {
    await rows('threads', { remove: extra.map(({ id }) => id) });
  }
});

it('answers the top comment of a post and the adverts with their placement', async () => {
  const first = await graphql(GET_THREADS, { mainOnly: true, limit: 1, sort: '-date' });
  // The expected comment is the first one in fixture order that answers the newest post, so the
  // scene must list a post's top comment before its other comments.
  expect((first.data?.getThreads as { topComment: { id: string } }[])[0].topComment.id).toBe(
    threads.find((thread) => thread.replyTo === postId(0))?.id,
  );
  // The app's own query document is turned into text with print, so a change to the fields the app
  // asks for is tried against the backend here too.
  const ads = await graphql(print(GET_ADS), { id: process.env.EXPO_PUBLIC_TENANT_ID });
  expect((ads.data?.tenant as Record<string, unknown>).threadAdsConfig).toEqual(
    scene.threadAdsConfig,
  );
  expect(idsOf(ads, 'getThreadAdsPublic')).toEqual(scene.collections.threadAds.map(({ id }) => id));
});

it('gives the active carousel items in the stored order', async () => {
  const answer = await graphql(`
    query {
      getCarouselElements(active: true) {
        id
        order
      }
    }
  `);
  // Filtering keeps the fixture's order, and the ids are compared as a list. A backend that
  // returned the right items in another order would fail.
  const active = scene.collections.carouselElements.filter((row) => row.active);
  expect(idsOf(answer, 'getCarouselElements')).toEqual(active.map(({ id }) => id));
});

const LIVE = `query getLiveSessions($statuses: [LiveSessionStatus], $types: [LiveSessionType], $published: Boolean,
  $ownerId: ID, $search: String) {
  getLiveSessions(statuses: $statuses, types: $types, published: $published, ownerId: $ownerId,
    search: $search) { id owner { id } }
}`;
const sessions = scene.collections.liveSessions;
/**
 * Works out the expected ids from the scene with a predicate, so the table below needs no fixed
 * ids and follows changes to the fixture.
 */
const sessionIds = (keep: (session: (typeof sessions)[number]) => boolean) =>
  sessions.filter(keep).map(({ id }) => id);

// Each case pairs query variables with the predicate for the sessions expected back. The single
// 'LIVE' relies on GraphQL turning one value into a list of one. The feed case asks for PUBLIC and
// GROUP but expects public sessions alone, so a live, published group session in the scene would
// have to stay out of the answer. The cast gives the predicates their parameter type.
it.each([
  ['no argument: every session', {}, () => true],
  ['one status as a single value', { statuses: 'LIVE' }, (s) => s.status === 'LIVE'],
  [
    'the feed: live, public or group, published',
    { statuses: ['LIVE'], types: ['PUBLIC', 'GROUP'], published: true },
    (s) => s.status === 'LIVE' && s.type === 'PUBLIC' && s.published,
  ],
  ['unpublished ones when asked for', { published: false }, (s) => !s.published],
  ['private ones when asked for', { types: ['PRIVATE'] }, (s) => s.type === 'PRIVATE'],
  ['by owner', { ownerId: 'nobody' }, () => false],
  ['by text', { search: 'SESSION 3' }, (s) => s.title === 'Session 3'],
] as [string, object, (session: (typeof sessions)[number]) => boolean][])(
  'getLiveSessions filters by its arguments: %s',
  async (_case, variables, keep) => {
    expect(idsOf(await graphql(LIVE, variables), 'getLiveSessions')).toEqual(sessionIds(keep));
  },
);
