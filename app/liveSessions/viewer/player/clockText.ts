const DAY = 24 * 60 * 60;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A number of seconds as the time of day that long after midnight ("HH:MM:SS", 24 hours,
 * universal time): fractions are dropped, a day or more starts again from zero and a negative
 * value counts back from midnight. A value that is not a number reads as 0.
 */
export function clockText(seconds: number | null | undefined): string {
  const whole = typeof seconds === 'number' && Number.isFinite(seconds) ? Math.floor(seconds) : 0;
  const ofDay = ((whole % DAY) + DAY) % DAY;
  const hours = Math.floor(ofDay / 3600);
  const minutes = Math.floor((ofDay % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(ofDay % 60)}`;
}
