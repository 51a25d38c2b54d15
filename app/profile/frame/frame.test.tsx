import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { BackHeader, initialsOf } from './BackHeader';
import { ProfilePageContainer } from './ProfilePageContainer';

it.each([
  [{ firstName: 'Omar', lastName: 'Reyes' }, 'OR'],
  [{ firstName: 'Omar' }, 'O'],
  [{ firstName: '', lastName: '' }, '?'],
  [{}, '?'],
])('the initials of %p are %p', (user, initials) => {
  expect(initialsOf(user)).toBe(initials);
});

it('the back arrow goes back; a photo shows no initials; a right element replaces the avatar', () => {
  const goBack = jest.fn();
  const { rerender } = render(
    <BackHeader title="Profile" goBack={goBack} user={{ firstName: 'Omar', lastName: 'Reyes' }} />,
  );
  expect(screen.getByText('OR')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Go back'));
  expect(goBack).toHaveBeenCalledWith();
  rerender(
    <BackHeader
      title="Profile"
      goBack={goBack}
      user={{ firstName: 'Omar', photo: 'https://x/p.jpg' }}
    />,
  );
  expect(screen.queryByText('O')).toBeNull();
  rerender(<BackHeader title="Profile" goBack={goBack} rightElement={<Text>Edit</Text>} />);
  expect(screen.getByText('Edit')).toBeTruthy();
  expect(screen.queryByLabelText('User avatar')).toBeNull();
});

it('the page shows its title over its content', () => {
  render(
    <ProfilePageContainer title="Broadcasts">
      <Text>Rows</Text>
    </ProfilePageContainer>,
  );
  expect(screen.getByText('Broadcasts')).toBeTruthy();
  expect(screen.getByText('Rows')).toBeTruthy();
});

it.each([
  [false, 1],
  [true, 0],
])(
  'a page whose body scrolls by itself (%p) holds %p scroll views of its own',
  (bodyScrolls, count) => {
    render(
      <ProfilePageContainer title="Connections" bodyScrolls={bodyScrolls}>
        <Text>Grid</Text>
      </ProfilePageContainer>,
    );
    expect(screen.getByText('Connections')).toBeTruthy();
    expect(screen.getByText('Grid')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(count);
  },
);
