import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CreateBroadcastErrorScreen } from './CreateBroadcastErrorScreen';

it('tells of the failed start and puts the own broadcasts in its place', () => {
  const navigation = { dispatch: jest.fn() };
  render(<CreateBroadcastErrorScreen navigation={navigation} />);
  expect(screen.getByText('Oops')).toBeTruthy();
  expect(
    screen.getByText('We expected to move you to live broadcast, but something went wrong.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Go back'));
  expect(navigation.dispatch).toHaveBeenCalledWith(
    StackActions.replace('ProfileNavigator', {
      screen: 'ProfileBroadcast',
      params: { forceBackToProfile: true },
    }),
  );
});
