// The stand-in backend's content lists (the training count behind the Hub tab) and the
// unread notification ids behind the header badge.
import { SubscriptionClient } from 'subscriptions-transport-ws';
import { baseConfig } from '../../app/core/config/endpoints';
import type { Credentials } from '../../test/backendControl';
import { reset, rows, SEEDED_USERS, signIn } from '../../test/integration/control';
import { postGraphql } from '../../test/integration/requests';

// The tests replace rows on the running backend, so each one starts again from the seeded state.
beforeEach(() => reset());

// Three items of their own, so that the counts do not follow the seeded library.
const setThreeItems = () =>
  rows('contents', {
    replace: [
      { id: '6500000000000000000000c1', title: 'One', isTraining: true, order: 1 },
      { id: '6500000000000000000000c2', title: 'Two', isTraining: true, order: 2 },
      { id: '6500000000000000000000c3', title: 'Three', isTraining: false, order: 3 },
    ],
  });

/**
 * Signs in anew for each call, as the seeded member unless another user is given. The HTTP status
 * is not checked and the return type is only a cast, so a refused query shows up as missing data
 * in the caller's expectations.
 */
async function graphql(query: string, variables: object, user: Credentials = SEEDED_USERS.member) {
  const { accessToken } = await signIn(user);
  const response = await postGraphql(query, variables, accessToken);
  return (await response.json()) as {
    data?: Record<string, { data?: { id: string }[]; metadata?: { count: number } } | null>;
    errors?: { message: string }[];
  };
}

const CONTENTS = `query getContents($args: GetContentArgsInput) {
  contents: getContents(args: $args) { data { id } metadata { count } }
}`;

// Each row gives the arguments, the ids expected in that order, and the count. The count ignores
// paging: in the last row the order "-order" gives Three, Two, One, so page 2 with a limit of 1
// holds only Two, while the count stays 3.
it.each([
  [
    'training items',
    { page: 1, sort: 'order', isTraining: true },
    ['6500000000000000000000c1', '6500000000000000000000c2'],
    2,
  ],
  ['other items', { isTraining: false }, ['6500000000000000000000c3'], 1],
  [
    'a second page of one, newest order first',
    { page: 2, limit: 1, sort: '-order' },
    ['6500000000000000000000c2'],
    3,
  ],
])('lists %s with the count of every match', async (_, args, ids, count) => {
  await setThreeItems();
  const { data } = await graphql(CONTENTS, { args });
  expect(data?.contents?.data?.map(({ id }) => id)).toEqual(ids);
  expect(data?.contents?.metadata?.count).toBe(count);
});

it("gives a user without unread notifications an empty list, and refuses to follow another user's", async () => {
  const { data } = await graphql(
    'query getUnreadFcms { getUnreadFcms { id unreadFcmIds } }',
    {},
    SEEDED_USERS.presenter,
  );
  expect(data?.getUnreadFcms).toEqual({ id: SEEDED_USERS.presenter.id, unreadFcmIds: [] });

  const { accessToken } = await signIn(SEEDED_USERS.presenter);
  const authorization = `Bearer ${accessToken}`;
  const socket = new SubscriptionClient(baseConfig.gqlUrlWs, {
    connectionParams: { Authorization: authorization, headers: { Authorization: authorization } },
  });
  try {
    // The refusal arrives as the operation's error (or as an errors result).
    const answer = await new Promise<unknown>((resolve) => {
      // Both outcomes resolve the promise, so a refusal reaches the expectation below whichever
      // way it is delivered, and does not throw here.
      socket
        .request({
          query:
            'subscription unreadFcmsChanged($userId: String) { unreadFcmsChanged(userId: $userId) { id } }',
          variables: { userId: SEEDED_USERS.member.id },
        })
        .subscribe({ next: resolve, error: resolve });
    });
    // The error's message is itself JSON text. Turning the answer into a string escapes its quotes
    // once more, so {"statusCode":403} appears as {\"statusCode\":403}, hence the backslashes in
    // the expected text.
    expect(JSON.stringify(answer)).toContain('\\"statusCode\\":403');
  } finally {
    // Closed even when the expectation fails, since an open socket could keep the test process
    // alive.
    socket.close();
  }
});
