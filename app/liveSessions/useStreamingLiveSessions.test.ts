import { renderHook } from '@testing-library/react-native';
import { useStreamingLiveSessions } from './useStreamingLiveSessions';

const session = (id: string, streamingLocatorUrl?: string | null) => ({ id, streamingLocatorUrl });

it.each([
  ['a missing answer', undefined, undefined],
  ['an answer without a list', { getLiveSessions: null }, undefined],
  ['an answer with a non-list', { getLiveSessions: 'x' }, undefined],
  ['sessions none of which streams', { getLiveSessions: [session('a', ''), session('b')] }, []],
  [
    'the streaming sessions in order',
    { getLiveSessions: [session('a', 'u1'), session('b', null), session('c', 'u3')] },
    [session('a', 'u1'), session('c', 'u3')],
  ],
])('gives for %s: %j', (_case, data, expected) => {
  const { result } = renderHook(() => useStreamingLiveSessions(data));
  expect(result.current).toEqual(expected);
});

it('keeps its result while the same answer comes in', () => {
  const data = { getLiveSessions: [session('a', 'u1')] };
  const { result, rerender } = renderHook(
    ({ answer }: { answer: typeof data }) => useStreamingLiveSessions(answer),
    {
      initialProps: { answer: data },
    },
  );
  const first = result.current;
  rerender({ answer: data });
  expect(result.current).toBe(first);
});
