import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen } from '@testing-library/react-native';
import { AuthContext } from '../../core/session';
import { ProfileConnectionsScreen, shownConnectionsUser } from './ProfileConnectionsScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const navigation = { goBack: jest.fn(), dispatch: jest.fn() };

function renderScreen(externalUserId?: string) {
  render(
    <MockedProvider>
      <AuthContext.Provider value={{ user: { id: 'me' } } as never}>
        <ProfileConnectionsScreen navigation={navigation} route={{ params: { externalUserId } }} />
      </AuthContext.Provider>
    </MockedProvider>,
  );
}

describe('the profile connections', () => {
  it.each([
    [undefined, { userId: 'me', external: false }],
    ['', { userId: 'me', external: false }],
    ['ben', { userId: 'ben', external: true }],
  ])('shows for the parameter %j the connections of %j', (externalUserId, shown) => {
    expect(shownConnectionsUser('me', externalUserId)).toEqual(shown);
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
});
