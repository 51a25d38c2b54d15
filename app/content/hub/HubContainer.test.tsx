import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { reportException } from '../../core/platform/errorReporting';
import { answeringClient } from '../../../test/helpers/apolloLink';
import HubContainer from './HubContainer';
import { settle } from '../../../test/helpers/settle';

type Shown = { refreshing: boolean; onRefresh: () => Promise<void> };
let shown: Shown | undefined;
jest.mock('./HubScreen', () => ({
  __esModule: true,
  default: (props: Shown) => {
    shown = props;
    return null;
  },
}));
jest.mock('../../core/platform/errorReporting', () => ({
  ...jest.requireActual('../../core/platform/errorReporting'),
  reportException: jest.fn(),
}));

const list = () => ({
  contents: {
    __typename: 'ContentList',
    data: [],
    metadata: { __typename: 'PagedListMetadata', count: 0 },
  },
});
const completions = () => ({
  getContentsCompleted: { __typename: 'CompletedContentList', data: [] },
});

it.each([
  ['both refetches, completions first', false, ['getContentsCompleted', 'getContents']],
  ['a failed completions refetch, which skips the list', true, ['getContentsCompleted']],
])('a refresh runs %s and ends its indicator', async (_name, failing, order) => {
  let fail = false;
  const answers = answeringClient({
    getContents: list,
    tenant: () => ({ tenant: null }),
    getContentsCompleted: () => (fail ? new Error('Refresh failed') : completions()),
  });
  render(
    <ApolloProvider client={answers.client}>
      <HubContainer navigation={{ navigate: jest.fn() } as never} />
    </ApolloProvider>,
  );
  await waitFor(() => {
    expect(answers.named('getContents')).toHaveLength(1);
    expect(answers.named('getContentsCompleted')).toHaveLength(1);
  });
  await settle();
  const before = answers.sent.length;
  fail = failing;
  let refresh: Promise<void> | undefined;
  act(() => {
    refresh = shown?.onRefresh();
  });
  expect(shown?.refreshing).toBe(true);
  await act(async () => refresh);
  const refetched = answers.sent.slice(before).map((request) => request.operationName);
  expect(refetched.filter((name) => name !== 'tenant')).toEqual(order);
  expect(shown?.refreshing).toBe(false);
  expect(reportException).toHaveBeenCalledTimes(failing ? 1 : 0);
});
