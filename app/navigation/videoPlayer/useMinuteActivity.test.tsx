import { act, renderHook } from '@testing-library/react-native';
import { handleAddActivity } from '../../core/activity';
import { useMinuteActivity } from './useMinuteActivity';

jest.mock('../../core/activity', () => ({ handleAddActivity: jest.fn(async () => undefined) }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const playing = { duration: 150, currentTime: 0, paused: false };

describe('watched minutes', () => {
  it('sends two for a 150 s item played through, one and two minutes in, and no third', () => {
    renderHook(() => useMinuteActivity(true, 'c1', false, () => playing));
    act(() => jest.advanceTimersByTime(59999));
    expect(handleAddActivity).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(60000 * 3));
    expect(handleAddActivity).toHaveBeenCalledTimes(2);
    expect(handleAddActivity).toHaveBeenCalledWith('PODCAST_MINUTE_WATCHED', {
      podcastId: 'c1',
      sourceFrom: 'ONLINE',
    });
  });

  it('counts anew after a restart, and says when the copy is saved', () => {
    const { result } = renderHook(() => useMinuteActivity(true, 'c1', true, () => playing));
    act(() => jest.advanceTimersByTime(120000));
    act(() => result.current());
    act(() => jest.advanceTimersByTime(180000));
    expect(handleAddActivity).toHaveBeenCalledTimes(4);
    expect(handleAddActivity).toHaveBeenLastCalledWith('PODCAST_MINUTE_WATCHED', {
      podcastId: 'c1',
      sourceFrom: 'OFFLINE',
    });
  });

  it.each([
    ['a post video', false, playing],
    ['a paused item', true, { ...playing, paused: true }],
  ])('sends none for %s', (_case, enabled, state) => {
    renderHook(() => useMinuteActivity(enabled, 'c1', false, () => state));
    act(() => jest.advanceTimersByTime(180000));
    expect(handleAddActivity).not.toHaveBeenCalled();
  });
});
