import { act, renderHook } from '@testing-library/react-native';
import { useErrorBanner } from './useErrorBanner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useErrorBanner', () => {
  // Each row: when a text is shown (ms after the first), and the text expected at a moment.
  it.each([
    [
      'three texts in a row',
      [0, 2500, 3250],
      [
        [3249 + 3999, 'third'],
        [3250 + 4000, ''],
      ],
    ],
    [
      'one text',
      [0],
      [
        [3999, 'first'],
        [4000, ''],
      ],
    ],
  ] as const)('keeps %s its full 4000 ms', (_case, shownAt, checks) => {
    const { result } = renderHook(() => useErrorBanner());
    const texts = ['first', 'second', 'third'];
    let now = 0;
    shownAt.forEach((at, index) => {
      advance(at - now);
      now = at;
      act(() => result.current.showError(texts[index]));
    });
    for (const [at, expected] of checks) {
      advance(at - now);
      now = at;
      expect(result.current.error).toBe(expected);
    }
  });

  it('shows a first text from the first draw for 4000 ms', () => {
    const { result } = renderHook(() => useErrorBanner('unreachable'));
    expect(result.current.error).toBe('unreachable');
    advance(4000);
    expect(result.current.error).toBe('');
  });
});
