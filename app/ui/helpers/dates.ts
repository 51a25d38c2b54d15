import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { deviceInfo } from '../../core/platform/deviceInfo';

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
 * call, so a zone change shows from the next call). Left out, it is the present moment.
 */
export const applyTimezone = (date?: ConfigType): Dayjs => dayjs(date).tz(deviceInfo.timeZone());
