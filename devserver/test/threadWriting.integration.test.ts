// The stand-in backend's writing of threads and its GIF search service.
import type { Credentials } from '../../test/backendControl';
import {
  backendOrigin,
  readRecorded,
  reset,
  SEEDED_USERS,
  signIn,
} from '../../test/integration/control';
import { postGraphql } from '../../test/integration/requests';

beforeEach(() => reset());

const BEN_POST = '6400000000000000000000f2';

/**
 * Each field is an object or null here, as the queries in this suite return single threads.
 */
type Answer = {
  data?: Record<string, Record<string, unknown> | null>;
  errors?: { message: string }[];
};

/**
 * The member is the default user. Another one can be passed to test what someone who is not the
 * author may do.
 */
async function graphql(query: string, variables: object, user: Credentials = SEEDED_USERS.member) {
  const { accessToken } = await signIn(user);
  return (await (await postGraphql(query, variables, accessToken)).json()) as Answer;
}

/**
 * Reads the status from the JSON text inside the first GraphQL error, not from the HTTP response.
 * An answer without errors counts as 200, and a message that is not JSON throws and fails the
 * test.
 */
const statusOf = (answer: Answer) =>
  answer.errors ? (JSON.parse(answer.errors[0].message) as { statusCode: number }).statusCode : 200;

const CREATE = `mutation createThread($createThreadInput: CreateThreadInput) {
  createThread(createThreadInput: $createThreadInput) {
    id text tags replyTo collaborationGroupIds author { id } date
  }
}`;
const UPDATE = `mutation updateThread($updateThreadInput: UpdateThreadInput) {
  updateThread(updateThreadInput: $updateThreadInput) { id text linkUrl tags collaborationGroupIds }
}`;
const COUNTS = `query thread($id: ID!) { thread(id: $id) { id commentsCount firstLevelCommentsCount topComment { id } } }`;

it('stores a post by the signed-in user, dated now, with one group id as a list', async () => {
  // Taken before the write, as a lower bound for the stored date. The second of slack further down
  // lets a date cut to whole seconds pass.
  const before = Date.now();
  // The group id is sent as a bare string and expected back as a list of one. No replyTo is sent,
  // and the answer must say null.
  const { data } = await graphql(CREATE, {
    createThreadInput: { text: 'Hello', tags: ['#a'], collaborationGroupIds: 'g1' },
  });
  const created = data?.createThread as Record<string, unknown>;
  expect(created).toMatchObject({
    text: 'Hello',
    tags: ['#a'],
    replyTo: null,
    collaborationGroupIds: ['g1'],
    author: { id: SEEDED_USERS.member.id },
  });
  expect(Date.parse(created.date as string)).toBeGreaterThanOrEqual(before - 1000);
});

it("raises the parent's counts with a reply, and refuses a reply to a missing thread", async () => {
  // Queries the post afresh at each call, so the same helper gives the state before and after the
  // reply.
  const counts = async () => (await graphql(COUNTS, { id: BEN_POST })).data?.thread;
  const { commentsCount, firstLevelCommentsCount } = (await counts()) as Record<string, number>;
  const reply = await graphql(CREATE, { createThreadInput: { text: 'Me too', replyTo: BEN_POST } });
  // A direct reply raises both counts by one and becomes the top comment. The expected numbers are
  // built from the first reading, so the test does not depend on how many comments the seed holds.
  expect(await counts()).toMatchObject({
    commentsCount: commentsCount + 1,
    firstLevelCommentsCount: firstLevelCommentsCount + 1,
    topComment: { id: reply.data?.createThread?.id },
  });
  // A missing parent is a bad request, 400, while updating a missing thread in the next test is
  // 404.
  expect(statusOf(await graphql(CREATE, { createThreadInput: { replyTo: 'missing' } }))).toBe(400);
});

it('lets only the author update, replacing the fields and keeping the groups left out', async () => {
  const { data } = await graphql(CREATE, {
    createThreadInput: {
      text: 'Draft',
      linkUrl: 'https://a.example',
      collaborationGroupIds: ['g1'],
    },
  });
  const id = data?.createThread?.id;
  // The edit leaves out both linkUrl and the groups, and the two are treated differently: the
  // draft's link is not kept, but the groups are. A client that wants to keep the link has to send
  // it again.
  const edit = { updateThreadInput: { id, text: 'Final', tags: [] } };
  // The other user tries first, while the thread is still the draft. The same edit sent by the
  // author then succeeds, so the refusal depends on the user and not on the input.
  expect(statusOf(await graphql(UPDATE, edit, SEEDED_USERS.presenter))).toBe(403);
  expect((await graphql(UPDATE, edit)).data?.updateThread).toEqual({
    id,
    text: 'Final',
    linkUrl: '',
    tags: [],
    collaborationGroupIds: ['g1'],
  });
  expect(statusOf(await graphql(UPDATE, { updateThreadInput: { id: 'missing' } }))).toBe(404);
});

describe('the GIF search service', () => {
  // The path and query are passed on as written, so each case decides its own encoding.
  const search = (query: string) => fetch(`${backendOrigin}/giphy/v1/gifs/${query}`);

  it('finds GIFs by tag, with the small rendition, and records the request', async () => {
    const answer = await search('search?q=cat&api_key=giphy-test-key&limit=25');
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as {
      data: { images: { fixed_height_small: { url: string } } }[];
      pagination: { count: number };
    };
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.pagination.count).toBe(body.data.length);
    // Follows the URL from the answer, so the rendition must really be served and not just be
    // listed.
    const picture = await fetch(body.data[0].images.fixed_height_small.url);
    expect(picture.headers.get('content-type')).toBe('image/gif');
    // Exactly one record is expected, so fetching the picture must not count as a request to the
    // service. The limit is recorded as a number although it arrived as query text.
    expect(await readRecorded('giphy')).toEqual([
      expect.objectContaining({ endpoint: 'search', q: 'cat', limit: 25, keyMatched: true }),
    ]);
  });

  // The last two values are the fewest and most GIFs allowed, and equal bounds ask for an exact
  // number. The encoded query reads 'cats & dogs?' once decoded, and its ampersand must not split
  // it into two parameters.
  it.each([
    ['nothing for an empty query', 'search?q=&api_key=giphy-test-key', 0, 0],
    ['nothing for a query of no tag', 'search?q=zzz&api_key=giphy-test-key', 0, 0],
    [
      'an encoded query as one value',
      'search?q=cats%20%26%20dogs%3F&api_key=giphy-test-key',
      1,
      25,
    ],
    ['as many trending GIFs as the limit', 'trending?limit=3&api_key=giphy-test-key', 3, 3],
  ])('answers %s', async (_case, query, fewest, most) => {
    const answer = await search(query);
    expect(answer.status).toBe(200);
    const { data } = (await answer.json()) as { data: unknown[] };
    expect(data.length).toBeGreaterThanOrEqual(fewest);
    expect(data.length).toBeLessThanOrEqual(most);
  });

  it('refuses a wrong key with 401, and says so in the record', async () => {
    const answer = await search('search?q=cat&api_key=wrong');
    expect(answer.status).toBe(401);
    expect(((await answer.json()) as { data?: unknown }).data).toBeUndefined();
    // A refused request is recorded as well, with keyMatched false, so a test can see that a wrong
    // key was sent.
    expect(await readRecorded('giphy')).toEqual([expect.objectContaining({ keyMatched: false })]);
  });
});
