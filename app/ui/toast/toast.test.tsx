import { act, render, screen } from '@testing-library/react-native';
import { ToastHost, showToast } from './toast';

// The toast's code loads on the first toast: each showing lets that load settle.
const show = (...texts: string[]) =>
  act(async () => {
    texts.forEach(showToast);
  });

test('the host draws nothing until the first toast, then shows it and the next ones', async () => {
  render(<ToastHost />);
  expect(screen.toJSON()).toBeNull();

  await show('Link copied');
  expect(screen.getByText('Link copied')).toBeTruthy();

  await show('Saved');
  expect(screen.getByText('Saved')).toBeTruthy();
  expect(screen.queryByText('Link copied')).toBeNull();
});

test('two toasts before the host has drawn show the later one', async () => {
  render(<ToastHost />);
  await show('Link copied', 'Saved');
  expect(screen.getByText('Saved')).toBeTruthy();
  expect(screen.queryByText('Link copied')).toBeNull();
});
