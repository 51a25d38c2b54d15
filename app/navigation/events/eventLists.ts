import { isHttpsUrl } from '../../core/addresses';
import { readDate } from '../../ui/helpers/dates';
import type { AssignedEvent } from './eventDocuments';

/**
 * Current (ending now or later) and past events, each in the server's order. An event
 * whose end is missing or no date-time is in neither list.
 */
export function splitEvents(events: AssignedEvent[], now = Date.now()) {
  const current: AssignedEvent[] = [];
  const past: AssignedEvent[] = [];
  for (const event of events) {
    const end = event.end ? Date.parse(event.end) : NaN;
    if (!Number.isNaN(end)) {
      (end >= now ? current : past).push(event);
    }
  }
  return { current, past };
}

const DAY_FORMAT = 'MMMM D, YYYY';

/** "March 5, 2021 - March 7, 2021" in the device's time zone; empty unless both dates read. */
export function eventDateLine(start?: string | null, end?: string | null) {
  const [from, to] = [readDate(start), readDate(end)];
  if (!from || !to) {
    return '';
  }
  return `${from.format(DAY_FORMAT)} - ${to.format(DAY_FORMAT)}`;
}

/** The row picture's address: the icon, else the other picture; only an https one is shown. */
export function eventPicture({ photoIcon, photoForHalvard }: AssignedEvent): string | null {
  const picture = photoIcon || photoForHalvard;
  return picture && isHttpsUrl(picture) ? picture : null;
}
