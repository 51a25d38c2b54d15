import type { LiveSession } from '../types';

/** The moment a broadcast starts, as a number; a missing or unreadable date has none. */
function startOf(session: LiveSession) {
  const time = session.date ? Date.parse(session.date) : Number.NaN;
  return Number.isNaN(time) ? null : time;
}

/**
 * Upcoming broadcasts soonest first, by the moment they start (never by their shown text,
 * where "2:30 PM" comes before "10:00 AM"); rows without a readable date follow, in the order
 * given, as do rows that start at the same moment.
 */
export function inStartOrder(rows: readonly LiveSession[] | null | undefined) {
  if (!rows) return rows;
  return rows
    .map((row, index) => ({ row, index, start: startOf(row) }))
    .sort((a, b) => {
      if (a.start === b.start) return a.index - b.index;
      if (a.start === null) return 1;
      if (b.start === null) return -1;
      return a.start - b.start;
    })
    .map(({ row }) => row);
}
