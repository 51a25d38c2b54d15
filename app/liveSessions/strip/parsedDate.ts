import { applyTimezone, readDate } from '../../ui/helpers/dates';

/**
 * The start line of a live tile: the time alone today, else the day and the time; empty
 * when the start is missing or cannot be read.
 */
export function parsedDate(date: string | null | undefined, now: Date = new Date()) {
  const start = readDate(date);
  if (!start) return '';
  const sameDay = start.isSame(applyTimezone(now), 'day');
  return `Started ${start.format(sameDay ? 'h:mm A' : 'M/D h:mm A')}`;
}
