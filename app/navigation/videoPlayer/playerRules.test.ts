import {
  countsMinute,
  formatTime,
  handlePosition,
  restartsFromStart,
  timeAtHandle,
  timerText,
} from './playerRules';

describe('player rules', () => {
  it.each([
    [true, 0, 0, '-00:00'],
    [true, 0, 10, '-00:10'],
    [true, 3.4, 10, '-00:06'],
    [false, 3.4, 10, '00:03'],
    [false, 4500, 4500, '75:00'],
    [false, -2, 10, '00:00'],
    [false, 20, 10, '00:10'],
    [true, 0, Number.NaN, '-00:00'],
  ])('timer (time left %p) at %p of %p reads %p', (left, time, duration, text) => {
    expect(timerText(left, time, duration)).toBe(text);
  });

  it.each([
    [5, 10, 200, 100],
    [10, 10, 200, 200],
    [12, 10, 200, 200],
    [5, 0, 200, 0],
    [5, Number.NaN, 200, 0],
    [5, Number.POSITIVE_INFINITY, 200, 0],
    [5, -3, 200, 0],
  ])('the handle at %p of %p on %p points stands at %p', (time, duration, width, position) => {
    const placed = handlePosition(time, duration, width);
    expect(Number.isFinite(placed)).toBe(true);
    expect(placed).toBe(position);
  });

  it('reads the time at the handle', () => {
    expect(timeAtHandle(50, 10, 200)).toBe(2.5);
    expect(timeAtHandle(50, 0, 200)).toBe(0);
    expect(formatTime(65.9, 100)).toBe('01:05');
  });

  it.each([
    [0, 0, true],
    [9.6, 10, false],
    [10.2, 10.7, true],
    [10, 10, true],
    [3, 10, false],
  ])('play/pause at %p of %p restarts from the start: %p', (time, duration, restarts) => {
    expect(restartsFromStart(time, duration)).toBe(restarts);
  });

  it.each([
    [1, { duration: 150, currentTime: 60, paused: false }, true],
    [2, { duration: 150, currentTime: 120, paused: false }, true],
    [3, { duration: 150, currentTime: 150, paused: false }, false],
    [1, { duration: 150, currentTime: 60, paused: true }, false],
    [1, { duration: 0, currentTime: 0, paused: false }, false],
  ])('tick %p with %j counts a minute: %p', (tick, state, counts) => {
    expect(countsMinute(tick, state)).toBe(counts);
  });
});
