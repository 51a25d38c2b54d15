import { act, render, screen } from '@testing-library/react-native';
import { ViewersCounter } from './ViewersCounter';

it.each([
  [-1, '0'],
  [3.7, '3'],
  [null, '0'],
  [42, '42'],
])('shows a viewer count of %p as %p', async (count, shown) => {
  render(<ViewersCounter count={count} />);
  // The group mark's font settles after the first draw.
  await act(async () => undefined);
  expect(screen.getByText(shown)).toBeTruthy();
});
