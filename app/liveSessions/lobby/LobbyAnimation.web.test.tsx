import { act, render } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';
import { LobbyAnimation } from './LobbyAnimation.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The three rings' radius and opacity, in their drawing order. */
const rings = (root: ReturnType<typeof render>['UNSAFE_root']) =>
  root
    .findAllByType(Circle)
    .filter((circle) => circle.props.fill === 'none')
    .map(({ props }) => [Math.round(Number(props.r)), Number(props.opacity).toFixed(2)]);

it('spreads each ring from the camera a third of a pulse after the one before, and wraps it back', () => {
  const { UNSAFE_root } = render(<LobbyAnimation />);
  expect(rings(UNSAFE_root)).toEqual([
    [30, '0.60'],
    [49, '0.40'],
    [69, '0.20'],
  ]);
  // Half a pulse on: the outer rings have wrapped back to the centre, the first is half out.
  act(() => jest.advanceTimersByTime(900));
  expect(rings(UNSAFE_root)).toEqual([
    [59, '0.30'],
    [78, '0.10'],
    [40, '0.50'],
  ]);
});
