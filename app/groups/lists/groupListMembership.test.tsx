// The two tabs follow a join or leave made anywhere: a group moves across without a reload by
// hand, a failed change moves nothing, and a join from a tile reloads each list once.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { Observable } from 'rxjs';
import {
  useJoinCollaborationGroupMutation,
  useLeaveCollaborationGroupMutation,
} from '../membership/useMembership';
import { useGroupList } from './useGroupList';
import { createCache } from '../../core/graphql/cache';

const USER = 'u1';

type Server = { members: Set<string>; failing: boolean; asked: string[] };

const groupRow = (id: string) => ({
  __typename: 'CollaborationGroup',
  id,
  name: `Group ${id}`,
  groupType: 'PUBLIC',
  createdAt: null,
  updatedAt: null,
  image: null,
  moderators: [],
  someUsers: [],
  threadCount: 0,
  usersCount: 1,
  unreadThreads: 0,
});

/** A backend of two groups that answers the lists by the membership it holds. */
function backendClient(server: Server) {
  const all = ['g1', 'g2'];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const variables = operation.variables as {
          participating?: string;
          removeMemberFromCollaborationGroupInput?: { id: string };
          addMemberToCollaborationGroupInput?: { id: string };
        };
        const answer = () => {
          if (operation.operationName === 'getCollaborationGroups') {
            server.asked.push(variables.participating ?? '');
            const signed = variables.participating === 'SIGNED';
            const groups = all.filter((id) => server.members.has(id) === signed);
            return {
              groups: groups.map(groupRow),
              collaborationMember: {
                __typename: 'CollaborationMember',
                id: USER,
                groupIds: [...server.members],
              },
              count: groups.length,
            };
          }
          if (server.failing) return null;
          const leave = variables.removeMemberFromCollaborationGroupInput;
          const join = variables.addMemberToCollaborationGroupInput;
          if (leave) server.members.delete(leave.id);
          if (join) server.members.add(join.id);
          const id = (leave ?? join)?.id ?? '';
          const row = { ...groupRow(id) };
          return leave
            ? { removeMemberFromCollaborationGroup: row }
            : { addMemberToCollaborationGroup: row };
        };
        const timer = setTimeout(() => {
          const data = answer();
          observer.next(
            data ? { data } : { data: null, errors: [{ message: 'Something went wrong' }] },
          );
          observer.complete();
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  return new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
}

function renderLists(server: Server) {
  const client = backendClient(server);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(
    () => ({
      mine: useGroupList({
        userId: USER,
        isUserGroups: true,
        isSeeAllView: false,
        onOpenGroup: () => undefined,
      }),
      available: useGroupList({
        userId: USER,
        isUserGroups: false,
        isSeeAllView: false,
        onOpenGroup: () => undefined,
      }),
      leave: useLeaveCollaborationGroupMutation()[0],
      join: useJoinCollaborationGroupMutation()[0],
    }),
    { wrapper },
  );
}

const ids = (groups: readonly { id: string }[]) => groups.map((group) => group.id);

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(() => alert.mockClear());

it('moves a group left elsewhere from My Groups to Available Groups', async () => {
  const server: Server = { members: new Set(['g1']), failing: false, asked: [] };
  const { result } = renderLists(server);
  await waitFor(() => expect(ids(result.current.mine.groups)).toEqual(['g1']));
  await waitFor(() => expect(ids(result.current.available.groups)).toEqual(['g2']));

  await act(async () => {
    await result.current.leave({
      variables: { removeMemberFromCollaborationGroupInput: { id: 'g1', userId: USER } },
    });
  });
  await waitFor(() => expect(ids(result.current.mine.groups)).toEqual([]));
  await waitFor(() => expect(ids(result.current.available.groups)).toEqual(['g1', 'g2']));
  expect(server.asked.sort()).toEqual(['SIGNED', 'SIGNED', 'UNSIGNED', 'UNSIGNED']);
});

it('moves nothing and asks for nothing when the leave fails', async () => {
  const server: Server = { members: new Set(['g1']), failing: true, asked: [] };
  const { result } = renderLists(server);
  await waitFor(() => expect(ids(result.current.mine.groups)).toEqual(['g1']));
  await waitFor(() => expect(server.asked).toHaveLength(2));

  await act(async () => {
    await expect(
      result.current.leave({
        variables: { removeMemberFromCollaborationGroupInput: { id: 'g1', userId: USER } },
      }),
    ).rejects.toThrow('Something went wrong');
  });
  expect(alert).toHaveBeenCalledTimes(1);
  expect(ids(result.current.mine.groups)).toEqual(['g1']);
  expect(server.asked).toHaveLength(2);
});

it('reloads each list once after a join from an Available Groups tile', async () => {
  const server: Server = { members: new Set(), failing: false, asked: [] };
  const { result } = renderLists(server);
  await waitFor(() => expect(ids(result.current.available.groups)).toEqual(['g1', 'g2']));
  await waitFor(() => expect(server.asked).toHaveLength(2));

  await act(async () => {
    await result.current.available.onJoin('g2');
  });
  await waitFor(() => expect(ids(result.current.mine.groups)).toEqual(['g2']));
  expect(ids(result.current.available.groups)).toEqual(['g1']);
  expect(server.asked.sort()).toEqual(['SIGNED', 'SIGNED', 'UNSIGNED', 'UNSIGNED']);
});
