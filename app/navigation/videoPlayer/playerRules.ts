/** A duration that is not a positive finite number counts as 0 (before load, or a bad report). */
export const knownDuration = (duration: number) =>
  Number.isFinite(duration) && duration > 0 ? duration : 0;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A time as minutes and seconds, clamped to the media; minutes do not wrap into hours. */
export function formatTime(time: number, duration: number): string {
  const length = knownDuration(duration);
  const clamped = Math.min(Math.max(Number.isFinite(time) ? time : 0, 0), length);
  return `${twoDigits(Math.floor(clamped / 60))}:${twoDigits(Math.floor(clamped % 60))}`;
}

/** The timer: the time left after a minus sign, or the time played. */
export const timerText = (showTimeRemaining: boolean, currentTime: number, duration: number) =>
  showTimeRemaining
    ? `-${formatTime(knownDuration(duration) - currentTime, duration)}`
    : formatTime(currentTime, duration);

/** Where the seek handle stands for a time, on a track `width` wide. */
export function handlePosition(time: number, duration: number, width: number): number {
  const length = knownDuration(duration);
  if (length === 0) return 0;
  const share = time / length;
  return share >= 1 ? width : Math.max(width * share, 0);
}

/** The time at a handle position. */
export const timeAtHandle = (position: number, duration: number, width: number) =>
  width > 0 ? (knownDuration(duration) * position) / width : 0;

/** Play/pause at the end (or before load) plays again from the start. */
export const restartsFromStart = (currentTime: number, duration: number) =>
  Math.floor(currentTime) >= Math.floor(knownDuration(duration));

/** Whether the n-th minute tick records a watched minute. */
export const countsMinute = (
  tick: number,
  state: { duration: number; currentTime: number; paused: boolean },
) =>
  tick <= knownDuration(state.duration) / 60 &&
  state.currentTime <= state.duration &&
  !state.paused;
