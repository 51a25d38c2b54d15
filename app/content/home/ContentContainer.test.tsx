import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { answeringClient } from '../../../test/helpers/apolloLink';
import ContentContainer from './ContentContainer';
import type { ContentScreenProps } from './ContentScreen';
import { settle } from '../../../test/helpers/settle';

let shown: ContentScreenProps | undefined;
jest.mock('./ContentScreen', () => ({
  __esModule: true,
  default: (props: ContentScreenProps) => {
    shown = props;
    return null;
  },
}));
jest.mock('../../core/platform/actionSheet', () => ({ useActionSheet: () => jest.fn() }));

const HOLD_MS = 800;

const homeAnswers = () =>
  answeringClient({
    getContentCategories: () => ({ getContentCategories: [] }),
    getTopContent: () => ({ getTopContent: [] }),
    getNewContent: () => ({ getNewContent: [] }),
    getKalturaInfo: () => ({ tenant: null }),
    getLiveSessions: () => ({ getLiveSessions: [] }),
    tenant: () => ({ tenant: null }),
  });

it('opens the Broadcasts tab at each request, also on a home that stays mounted', async () => {
  jest.useFakeTimers();
  const { client } = homeAnswers();
  const home = (params: { openWithBroadcasts?: boolean }) => (
    <ApolloProvider client={client}>
      <ContentContainer navigation={{ navigate: jest.fn() } as never} route={{ params }} />
    </ApolloProvider>
  );
  const { rerender } = render(home({ openWithBroadcasts: true }));
  await act(async () => jest.runOnlyPendingTimers());
  expect(shown?.page).toBe(1);
  // The member taps Channels, goes back to the feed and asks for the broadcasts again.
  act(() => shown?.onChangeTab({ i: 0 }));
  expect(shown?.page).toBeUndefined();
  rerender(home({ openWithBroadcasts: true }));
  await act(async () => jest.runOnlyPendingTimers());
  expect(shown?.page).toBe(1);
  jest.useRealTimers();
});
const CHAIN = [
  'getContentCategories',
  'getTopContent',
  'getNewContent',
  'getLiveSessions',
  'getLiveSessions',
  'getLiveSessions',
];

it.each([
  ['all six, in order', null, CHAIN],
  ['up to a failure, which stops the chain', 'getNewContent', CHAIN.slice(0, 3)],
])(
  'the pull-to-refresh runs %s and ends 800 ms after the chain stops',
  async (_name, failing, order) => {
    let failure: string | null = null;
    const answer = (name: string, data: Record<string, unknown>) => () =>
      failure === name ? new Error(`${name} failed`) : data;
    const answers = answeringClient({
      getContentCategories: answer('getContentCategories', { getContentCategories: [] }),
      getTopContent: answer('getTopContent', { getTopContent: [] }),
      getNewContent: answer('getNewContent', { getNewContent: [] }),
      getKalturaInfo: answer('getKalturaInfo', { tenant: null }),
      getLiveSessions: answer('getLiveSessions', { getLiveSessions: [] }),
      tenant: () => ({ tenant: null }),
    });
    render(
      <ApolloProvider client={answers.client}>
        <ContentContainer navigation={{ navigate: jest.fn() } as never} route={{}} />
      </ApolloProvider>,
    );
    await waitFor(() => expect(answers.named('getLiveSessions')).toHaveLength(3));
    await settle();
    const before = answers.sent.length;
    failure = failing;

    let refresh: Promise<void> | undefined;
    act(() => {
      refresh = shown?.onRefresh() as Promise<void> | undefined;
    });
    expect(shown?.refreshing).toBe(true);
    await act(async () => refresh);
    const stoppedAt = Date.now();
    const refetched = answers.sent.slice(before).map((request) => request.operationName);
    expect(refetched.filter((name) => name !== 'tenant')).toEqual(order);
    expect(shown?.refreshing).toBe(true);
    await waitFor(() => expect(shown?.refreshing).toBe(false), { timeout: 2000 });
    expect(Date.now() - stoppedAt).toBeGreaterThanOrEqual(HOLD_MS - 50);
  },
);

it('skips null rows of the server lists instead of throwing on them', async () => {
  const answers = answeringClient({
    getContentCategories: () => ({ getContentCategories: [null] }),
    getTopContent: () => ({ getTopContent: [null] }),
    getNewContent: () => ({ getNewContent: [null, null] }),
    getKalturaInfo: () => ({ tenant: null }),
    getLiveSessions: () => ({ getLiveSessions: [null] }),
    tenant: () => ({ tenant: null }),
  });
  render(
    <ApolloProvider client={answers.client}>
      <ContentContainer navigation={{ navigate: jest.fn() } as never} route={{}} />
    </ApolloProvider>,
  );
  await waitFor(() => expect(shown?.newContentElements).toEqual([]));
  await waitFor(() => expect(shown?.pastBroadcastElements).toEqual([]));
  expect(shown).toMatchObject({
    topContentElements: [],
    categoriesElements: [],
    upcomingBroadcastElements: [],
    liveBroadcastElementsData: [],
  });
});
