import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { answeringClient } from '../../../test/helpers/apolloLink';
import { createCache } from '../../core/graphql/cache';
import {
  CollaborationGroupsListAL,
  CollaborationGroupsTabList,
} from './CollaborationGroupsTabList';
import { LIST_TRIGGER_WAIT_MS } from './useGroupList';

const ADA = 'ada';
const NAMES = ['Hiking', 'History', 'Baking', 'Chess'];
const group = (name: string) => ({
  __typename: 'CollaborationGroup',
  id: `g-${name}`,
  name,
  groupType: 'PUBLIC',
  createdAt: '2024-03-05T15:05:00Z',
  updatedAt: '2024-03-05T15:05:00Z',
  image: null,
  moderators: [],
  someUsers: [],
  threadCount: 0,
  usersCount: 1,
  unreadThreads: 0,
});

/** The groups whose name holds the search text, as the server would search them. */
function backend() {
  return answeringClient(
    {
      getCollaborationGroups: (variables) => {
        const search = String(variables.search ?? '').toLowerCase();
        const groups = NAMES.filter((name) => name.toLowerCase().includes(search)).map(group);
        return {
          groups,
          collaborationMember: { __typename: 'CollaborationMember', id: ADA, groupIds: [] },
          count: NAMES.length,
        };
      },
      tenant: () => new Error('No tenant in this test'),
    },
    createCache(),
  );
}

const navigation = { navigate: jest.fn() };
const field = () => screen.getByPlaceholderText('Search for groups');
const shownNames = () =>
  screen.queryAllByText(/^(Hiking|History|Baking|Chess)$/).map((text) => text.props.children);
/** Lets the answers and the list's triggers due by now run. */
const wait = (ms = 0) => act(async () => void jest.advanceTimersByTime(ms));

function renderAllGroups() {
  const server = backend();
  render(
    <ApolloProvider client={server.client}>
      <CollaborationGroupsTabList userId={ADA} navigation={navigation} isSeeAllView />
    </ApolloProvider>,
  );
  return server;
}

const searches = (server: ReturnType<typeof backend>) =>
  server.named('getCollaborationGroups').map(({ variables }) => variables.search);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('keeps the search field in place while each new text loads, key by key', async () => {
  const server = renderAllGroups();
  await wait();
  await wait();
  const typedInto = field();

  fireEvent.changeText(typedInto, 'H');
  expect(screen.getByLabelText(CollaborationGroupsListAL.LOADING)).toBeTruthy();
  expect(field()).toBe(typedInto);
  fireEvent.changeText(field(), 'Hi');
  expect(field()).toBe(typedInto);
  expect(field().props.value).toBe('Hi');

  await wait();
  await wait();
  expect(shownNames()).toEqual(['Hiking', 'History']);
  expect(field()).toBe(typedInto);
  expect(searches(server)).toEqual(['', 'H', 'Hi']);
});

it('refreshes the cleared list on a pull after a search, not the text searched before', async () => {
  const server = renderAllGroups();
  await wait();
  await wait();
  fireEvent.changeText(field(), 'Hi');
  await wait();
  await wait();
  expect(shownNames()).toEqual(['Hiking', 'History']);

  const list = screen.getByLabelText(CollaborationGroupsListAL.LIST);
  act(() => list.props.refreshControl.props.onRefresh());
  await wait(LIST_TRIGGER_WAIT_MS);
  await wait();
  await wait();
  expect(shownNames()).toEqual(NAMES);
  expect(field().props.value).toBe('');
  const afterPull = searches(server).slice(2);
  expect(afterPull.length).toBeGreaterThan(0);
  expect(afterPull.every((search) => search === undefined)).toBe(true);
});
