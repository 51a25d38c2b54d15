import { ApolloProvider } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { unansweredClient } from '../../../test/helpers/apolloLink';
import { ConnectionsList, ConnectionTabs } from '../../groups';
import { AuthContext } from '../../core/session';
import { ProfileConnectionsScreen } from './ProfileConnectionsScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const navigation = { goBack: jest.fn(), dispatch: jest.fn() };

function renderScreen(externalUserId?: string) {
  render(
    <ApolloProvider client={unansweredClient()}>
      <AuthContext.Provider value={{ user: { id: 'me' } } as never}>
        <ProfileConnectionsScreen navigation={navigation} route={{ params: { externalUserId } }} />
      </AuthContext.Provider>
    </ApolloProvider>,
  );
}

describe('the profile connections', () => {
  it.each([
    [undefined, 'me', 3],
    ['', 'me', 3],
    ['ben', 'ben', 1],
  ])('for the parameter %j shows the lists of %j (%p lists)', (externalUserId, shown, count) => {
    renderScreen(externalUserId);
    const lists = screen.UNSAFE_getAllByType(ConnectionsList.type);
    expect(lists).toHaveLength(count);
    for (const list of lists) expect(list.props.userId).toBe(shown);
  });

  it('shows the own tabs and the invitations below them', () => {
    renderScreen();
    expect(screen.getByText('Connections')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'My Connections' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Pending connections' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Pending invitations' })).toBeTruthy();
  });

  it('shows another user’s connections alone, without tabs, search or pending sections', () => {
    renderScreen('ben');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('Pending invitations')).toBeNull();
    expect(screen.queryByLabelText('Search for person')).toBeNull();
  });

  it('gives the own lists every item at once: the two tabs as strips, then the invitations', () => {
    renderScreen('');
    const [tabs] = screen.UNSAFE_getAllByType(ConnectionTabs.type);
    expect(tabs?.props).toMatchObject({
      userId: 'me',
      layout: 'HORIZONTAL',
      paginate: true,
      isProfileConnection: true,
    });
    expect(tabs?.props.tabs).toEqual([
      { id: 0, title: 'My Connections', connectionType: 'ACCEPTED' },
      {
        id: 1,
        title: 'Pending connections',
        subtitle: 'Pending requests',
        connectionType: 'REQUESTED',
      },
    ]);
    const lists = screen.UNSAFE_getAllByType(ConnectionsList.type).map((list) => list.props);
    expect(lists.at(-1)).toMatchObject({
      userId: 'me',
      connectionType: 'REQUESTED',
      isProfileConnection: true,
      isConnectionInvitation: true,
    });
    expect(lists.at(-1)?.layout).toBeUndefined();
    // The own page scrolls as a whole.
    expect(screen.UNSAFE_queryAllByType(ScrollView).length).toBeGreaterThan(0);
  });

  it('gives another user’s grid the paging and lets it scroll by itself', () => {
    renderScreen('ben');
    const lists = screen.UNSAFE_getAllByType(ConnectionsList.type).map((list) => list.props);
    expect(lists).toHaveLength(1);
    expect(lists[0]).toMatchObject({
      userId: 'ben',
      connectionType: 'ACCEPTED',
      layout: 'MULTI_COLUMN',
      paginate: true,
      isExternalConnection: true,
    });
    expect(lists[0]?.isProfileConnection).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });
});
