import { fireEvent, render, screen } from '@testing-library/react-native';
import NewsfeedCategoryScreen from './NewsfeedCategoryScreen';

const ME = { id: 'me', firstName: 'Ada', lastName: 'Member' };
const POSTS = [
  { id: 'p1', text: 'Mine', author: { id: 'me' } },
  { id: 'p2', text: 'Theirs', author: { id: 'u2' } },
];

it('draws placeholders alone while no user is known, whatever the posts', () => {
  render(<NewsfeedCategoryScreen threadList={POSTS} />);
  expect(screen.getByLabelText('Loading Placeholder')).toBeTruthy();
  expect(screen.queryByText('Mine')).toBeNull();
});

it('draws the post button over the cards, with a menu only on the own post', () => {
  const onAvatarPress = jest.fn();
  render(
    <NewsfeedCategoryScreen threadList={POSTS} currentUser={ME} onAvatarPress={onAvatarPress} />,
  );
  expect(screen.getByText('Tell us about your learning journey')).toBeTruthy();
  expect(screen.getByText('Mine')).toBeTruthy();
  expect(screen.getByText('Theirs')).toBeTruthy();
  expect(screen.getAllByLabelText('More Button')).toHaveLength(1);
  fireEvent.press(screen.getByText('AM'));
  expect(onAvatarPress).toHaveBeenCalledWith('me');
});

// On phones without a refresh control the list also shows its pull spinner while refreshing.
it.each([
  [true, 2],
  [false, 0],
])('refreshing %s: %i spinners, under the cards and over the list', (refreshing, spinners) => {
  const view = render(
    <NewsfeedCategoryScreen threadList={[]} currentUser={ME} refreshing={refreshing} />,
  );
  expect(screen.getByTestId('ListHeader')).toBeTruthy();
  const { ActivityIndicator } = require('react-native');
  expect(view.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
});
