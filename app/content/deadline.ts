import { isCalendarDay } from '../ui/helpers/calendarDays';

// Year, month and day as the first digit groups of the text, whatever separates them.
const DATE_PARTS = /^\D*(\d{1,4})\D+(\d{1,2})\D+(\d{1,2})/;

/**
 * A training's deadline as "MM/DD/YYYY", read as the calendar date written in the text
 * (an ISO date-time keeps its date part, with no time-zone shift); empty without one or for
 * a day that does not exist.
 */
export function deadlineText(deadline?: string | null): string {
  const parts = deadline ? DATE_PARTS.exec(deadline) : null;
  if (!parts) return '';
  const [, year, month, day] = parts;
  if (!isCalendarDay(Number(year), Number(month), Number(day))) return '';
  return `${month.padStart(2, '0')}/${day.padStart(2, '0')}/${year.padStart(4, '0')}`;
}
