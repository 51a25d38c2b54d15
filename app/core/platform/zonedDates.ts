import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { deviceInfo } from './deviceInfo';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** A moment in the device's time zone, formatted with `pattern`. */
export const zonedText = (date: Date, pattern: string) =>
  dayjs(date).tz(deviceInfo.timeZone()).format(pattern);

/** The moment that `text` (in `pattern`) names in the device's time zone, or null. */
export function zonedDateOf(text: string, pattern: string): Date | null {
  if (!text) return null;
  const parsed = dayjs.tz(text, pattern, deviceInfo.timeZone());
  return parsed.isValid() ? parsed.toDate() : null;
}
