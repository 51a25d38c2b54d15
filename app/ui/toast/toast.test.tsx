import { act, render, screen } from '@testing-library/react-native';
import { ToastHost, showToast } from './toast';

test('the host draws nothing until the first toast, then shows it and the next ones', () => {
  render(<ToastHost />);
  expect(screen.toJSON()).toBeNull();

  act(() => showToast('Link copied'));
  expect(screen.getByText('Link copied')).toBeTruthy();

  act(() => showToast('Saved'));
  expect(screen.getByText('Saved')).toBeTruthy();
  expect(screen.queryByText('Link copied')).toBeNull();
});

test('two toasts before the host has drawn show the later one', () => {
  render(<ToastHost />);
  act(() => {
    showToast('Link copied');
    showToast('Saved');
  });
  expect(screen.getByText('Saved')).toBeTruthy();
  expect(screen.queryByText('Link copied')).toBeNull();
});
