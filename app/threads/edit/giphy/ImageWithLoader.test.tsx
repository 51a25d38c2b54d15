import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ImageWithLoader } from './ImageWithLoader';

it('shows "Loading..." in place of the picture until it has loaded or failed', () => {
  render(<ImageWithLoader source={{ uri: 'https://g.example/1.gif' }} style={{ width: 100 }} />);
  const picture = screen.UNSAFE_getByType(Image);
  expect(screen.queryByText('Loading...')).toBeNull();
  act(() => picture.props.onLoadStart());
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(picture.props.style).toEqual({ width: 0, height: 0 });
  act(() => picture.props.onError());
  expect(screen.queryByText('Loading...')).toBeNull();
  expect(picture.props.style).toEqual({ width: 100 });
});
