/**
 * A duration in seconds as a short text: "1h 2min 5s", "2min 5s", "45s"; empty for none or 0.
 * Below a minute the number is written as given, unrounded.
 */
export function transformDuration(seconds?: number | null): string {
  if (!seconds) return '';
  if (seconds < 60) return `${seconds}s`;
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0 ? `${hours}h ${minutes}min ${rest}s` : `${minutes}min ${rest}s`;
}
