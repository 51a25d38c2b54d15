import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { deviceInfo } from '../../core/platform/deviceInfo';
import { isCalendarDay } from './calendarDays';

// The date library with the plugins the screens' patterns need ("Do", "fromNow",
// parsing by pattern, time zones).
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);

export { dayjs };
export type { Dayjs };

/**
 * The instant `date` stands for, placed in the device's time zone (asked afresh at each
 * call, so a zone change shows from the next call). Left out, it is the present moment, so a
 * date from the server is read with `readDate`, for which a missing date stays unknown.
 */
export const applyTimezone = (date?: ConfigType): Dayjs => dayjs(date).tz(deviceInfo.timeZone());

// A calendar date at the start of a text, and its time of day when one follows: the date
// library would roll an impossible day or hour over into a real one.
const CALENDAR_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

function isPossibleCalendarText(text: string): boolean {
  const parts = CALENDAR_TEXT.exec(text);
  if (!parts) return true;
  const [year, month, day, hour, minute, second] = parts.slice(1).map((part) => Number(part ?? 0));
  return isCalendarDay(year, month, day) && hour <= 23 && minute <= 59 && second <= 59;
}

/**
 * The instant a date from the server stands for, in the device's time zone, or undefined when
 * it cannot be read. A missing date is unknown, never the present moment; nor are a text that
 * is no date ("not-a-date"), a day that does not exist ("2021-13-45") or a count of
 * milliseconds that is not above zero.
 */
export function readDate(date: unknown): Dayjs | undefined {
  let instant: Dayjs;
  if (typeof date === 'number') {
    if (!(date > 0) || !Number.isFinite(date)) return undefined;
    instant = dayjs(date);
  } else if (typeof date === 'string') {
    const text = date.trim();
    if (/^\d+$/.test(text)) return readDate(Number(text));
    if (!text || !isPossibleCalendarText(text)) return undefined;
    instant = dayjs(text);
  } else if (date instanceof Date || dayjs.isDayjs(date)) {
    instant = dayjs(date);
  } else {
    return undefined;
  }
  return instant.isValid() ? instant.tz(deviceInfo.timeZone()) : undefined;
}

/** A date from the server in `pattern` in the device's time zone; `fallback` when unreadable. */
export const formatDate = (date: unknown, pattern: string, fallback = '') =>
  readDate(date)?.format(pattern) ?? fallback;
