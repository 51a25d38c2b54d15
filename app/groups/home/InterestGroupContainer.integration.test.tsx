// The group home's presses and its return to the foreground against the stand-in: one join for
// a repeated press, and a foreground return that starts the pathway again from its first page.
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { signInApp } from '../../../test/integration/appSession';
import { delayNext, readRecorded, reset, SEEDED_USERS } from '../../../test/integration/control';
import { client } from '../../core/graphql/client';
import { AuthContext } from '../../core/session';
import { APP_FOCUS_EVENT } from '../../core/startup/rootMountWork';
import { InterestGroupContainer } from './InterestGroupContainer';
import type { InterestGroupScreenProps } from './InterestGroupScreen';

let shown: InterestGroupScreenProps | undefined;
jest.mock('./InterestGroupScreen', () => ({
  InterestGroupScreen: (props: InterestGroupScreenProps) => {
    shown = props;
    return null;
  },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: () => undefined,
}));

const ADA = SEEDED_USERS.member.id;
const BIG = '6400000000000000000000g1';
const PUBLIC_TWELVE = '6400000000000000000g0003';

const current = () => {
  if (!shown) throw new Error('The screen was not drawn');
  return shown;
};
const recorded = async (operationName: string) =>
  (await readRecorded('graphql')).filter((call) => call.operationName === operationName);
const pathwayPages = async () =>
  (await recorded('getContents')).map(
    (call) => (call.variables as { args?: { page?: number } }).args?.page,
  );

function renderHome(groupId: string) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  return render(
    <ApolloProvider client={client}>
      <AuthContext.Provider value={{ user: { id: ADA } } as never}>
        <InterestGroupContainer
          navigation={navigation as never}
          route={{ params: { id: groupId } }}
        />
      </AuthContext.Provider>
    </ApolloProvider>,
  );
}

beforeEach(async () => {
  shown = undefined;
  await reset();
  await client.clearStore();
  await signInApp();
});
afterAll(() => reset());

it('joins once for a second press while the first join and its reload run', async () => {
  // Set before the home draws: its own answers land inside the waits below, not in a control call.
  await delayNext('addMemberToCollaborationGroup', 300);
  renderHome(PUBLIC_TWELVE);
  await waitFor(() => expect(current().name).toBe('Running club'));
  expect(current().participating).toBe(false);

  act(() => {
    current().onJoinPress();
    current().onJoinPress();
  });
  expect(current().joinGroupLoading).toBe(true);
  await waitFor(() => expect(current().participating).toBe(true));
  await waitFor(() => expect(current().joinGroupLoading).toBe(false));
  await waitFor(async () =>
    expect(await recorded('addMemberToCollaborationGroup')).toHaveLength(1),
  );
});

it('starts the pathway again from its first page when the app comes back to the foreground', async () => {
  renderHome(BIG);
  await waitFor(() => expect(current().pathwayItems).toHaveLength(3));
  await act(async () => current().onLoadMoreContent());
  await waitFor(() => expect(current().pathwayItems).toHaveLength(5));
  const threadsBefore = (await recorded('getCollaborationThreads')).length;
  const pagesBefore = (await pathwayPages()).length;

  act(() => {
    DeviceEventEmitter.emit(APP_FOCUS_EVENT);
  });
  await waitFor(() => expect(current().pathwayItems).toHaveLength(3));
  expect((await pathwayPages()).slice(pagesBefore)).toEqual([1]);
  expect((await recorded('getCollaborationThreads')).length).toBeGreaterThan(threadsBefore);

  await act(async () => current().onLoadMoreContent());
  await waitFor(() => expect(current().pathwayItems).toHaveLength(5));
  expect((await pathwayPages()).slice(pagesBefore)).toEqual([1, 2]);
});
