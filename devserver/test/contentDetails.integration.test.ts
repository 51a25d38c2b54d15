// The stand-in backend's content item area: the item, its comments, likes, rating, completion,
// Kaltura sessions and the media it serves.
import { createBackendControl } from '../../test/backendControl';
import { backendOrigin, reset, signIn } from '../../test/integration/control';
import { postGraphql, tenantId } from '../../test/integration/requests';

const control = createBackendControl((input, init) => fetch(input, init), backendOrigin, tenantId);
const WORKED = '6400000000000000000000c1';

beforeEach(() => reset());

type Session = { generateKalturaSession: { ks: string; expiry: string } };

async function graphql<T = Record<string, unknown>>(query: string, variables: object = {}) {
  const { accessToken } = await signIn();
  const response = await postGraphql(query, variables, accessToken);
  return (await response.json()) as { data?: T; errors?: { message: string }[] };
}

const ITEM = `query content($id: ID!) { content(id: $id) {
  id likesCount isLiked commentsCount firstLevelCommentsCount avgRating totalViews category { id }
} }`;
const COMMENTS = `query getThreads($contentId: String, $page: Int, $limit: Int, $firstLevelLimit: Int) {
  comments: getThreads(contentId: $contentId, page: $page, limit: $limit, sort: "-date", firstLevelLimit: $firstLevelLimit) {
    id commentsCount replies { id }
  } }`;
const SESSION =
  'query s($contentId: String) { generateKalturaSession(contentId: $contentId) { ks expiry } }';

it('answers the worked item with its counts, and an unknown one with the 404 record', async () => {
  const { data } = await graphql(ITEM, { id: WORKED });
  expect(data?.content).toEqual({
    id: WORKED,
    likesCount: 2,
    isLiked: false,
    commentsCount: 15,
    firstLevelCommentsCount: 12,
    avgRating: 4,
    totalViews: 12,
    category: { id: '6600000000000000000000a1' },
  });
  const missing = await graphql(ITEM, { id: '6400000000000000000000ff' });
  expect(JSON.parse(missing.errors?.[0].message ?? '{}')).toEqual({
    statusCode: 404,
    message: 'Content not found',
    error: 'Not Found',
  });
});

it('counts a view for each opening of an item in the player, and for nothing else', async () => {
  const ACTIVITY =
    'mutation a($input: [CreateUserActivityInput]) { createUserActivity(createUserActivityInput: $input) }';
  const views = async () =>
    (await graphql<{ content: { totalViews: number } }>(ITEM, { id: WORKED })).data?.content
      .totalViews;
  const record = (type: string, sourceId: string) => ({ type, sourceId, sourceFrom: 'CONTENT' });
  await graphql(ACTIVITY, {
    input: [
      record('PODCAST_WATCHED', WORKED),
      record('PODCAST_WATCHED', '6400000000000000000000ff'),
      record('DOC_VIEW', WORKED),
      { type: 'PODCAST_MINUTE_WATCHED', contentId: WORKED, sourceFrom: 'ONLINE' },
    ],
  });
  expect(await views()).toBe(13);
  await graphql(ACTIVITY, { input: [record('PODCAST_WATCHED', WORKED)] });
  expect(await views()).toBe(14);
});

it('pages the comments from 1, newest first, with the asked replies of each', async () => {
  const first = await graphql(COMMENTS, {
    contentId: WORKED,
    page: 1,
    limit: 10,
    firstLevelLimit: 2,
  });
  const second = await graphql(COMMENTS, {
    contentId: WORKED,
    page: 2,
    limit: 10,
    firstLevelLimit: 2,
  });
  expect(first.data?.comments).toHaveLength(10);
  expect(second.data?.comments).toHaveLength(2);
  expect((first.data?.comments as unknown[])[0]).toMatchObject({
    commentsCount: 3,
    replies: [{}, {}],
  });
});

it('likes and unlikes, rates with the new average and keeps every field of a completion', async () => {
  const like = await graphql(
    'mutation l($contentId: String!) { createContentLike(contentId: $contentId) { likesCount isLiked } }',
    { contentId: WORKED },
  );
  expect(like.data?.createContentLike).toEqual({ likesCount: 3, isLiked: true });
  const unlike = await graphql(
    'mutation l($contentId: String!) { deleteContentLike(contentId: $contentId) { likesCount isLiked } }',
    { contentId: WORKED },
  );
  expect(unlike.data?.deleteContentLike).toEqual({ likesCount: 2, isLiked: false });

  const rated = await graphql(
    'mutation r($input: UpsertContentRatingInput!) { upsertContentRating(upsertContentRatingInput: $input) { avgRating } }',
    { input: { contentId: WORKED, value: 5 } },
  );
  expect(rated.data?.upsertContentRating).toEqual({ avgRating: 4.5 });

  await graphql(
    'mutation c($input: ContentCompletedInput) { completeContent(contentCompletedInput: $input) { id } }',
    { input: { contentId: WORKED, collabGroupId: 'g1', categoryId: 'cat' } },
  );
  const completed = await graphql<{ getContentsCompleted: { data: unknown[] } }>(
    // The three seeded completions (a training's and two of a group's pathway) come first; the
    // new one is the fourth page of one.
    'query { getContentsCompleted(limit: 1, page: 4) { data { contentId collabGroupId categoryId } } }',
  );
  expect(completed.data?.getContentsCompleted.data).toEqual([
    { contentId: WORKED, collabGroupId: 'g1', categoryId: 'cat' },
  ]);
});

describe('Kaltura', () => {
  const playback = (ks: string) =>
    fetch(`${backendOrigin}/kaltura/p/1000001/entry/1_kv7x2mq9?ks=${encodeURIComponent(ks)}`);

  it('serves the entry only for a live session, and a new session each time', async () => {
    const { data } = await graphql<Session>(SESSION, { contentId: '6500000000000000000000c4' });
    const { ks, expiry } = data?.generateKalturaSession ?? { ks: '', expiry: '' };
    expect(Date.parse(expiry)).toBeGreaterThan(Date.now());
    const answer = await playback(ks);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('video/mp4');
    expect((await playback('made-up')).status).toBe(401);
    const again = await graphql<Session>(SESSION, { contentId: '6500000000000000000000c4' });
    expect(again.data?.generateKalturaSession.ks).not.toBe(ks);
  });

  it('follows the control settings: sessions that end at once, answers without ks', async () => {
    await control.kaltura({ sessionSeconds: 0 });
    const { data } = await graphql<Session>(SESSION, {});
    expect((await playback(data?.generateKalturaSession.ks ?? '')).status).toBe(401);
    await control.kaltura({ withoutKs: true });
    const without = await graphql<Session>(SESSION, {});
    expect(without.data?.generateKalturaSession.ks).toBeNull();
  });
});

it('serves byte ranges of the media, and slows a file down when asked', async () => {
  const range = await fetch(`${backendOrigin}/api/files/media/talk.mp4`, {
    headers: { Range: 'bytes=0-99' },
  });
  expect(range.status).toBe(206);
  expect((await range.arrayBuffer()).byteLength).toBe(100);

  await control.slowMedia('guide.pdf', 2000);
  const started = Date.now();
  const slow = await fetch(`${backendOrigin}/api/files/media/guide.pdf`);
  expect((await slow.arrayBuffer()).byteLength).toBe(662);
  expect(Date.now() - started).toBeGreaterThanOrEqual(250);
});
