import { BROADCAST_STATUSES } from '../../../core/constants';
import { AppStrings } from '../../../core/strings/AppStrings';
import { applyTimezone, readDate } from '../../../ui/helpers/dates';

export type PageState = 'INIT' | 'GO' | 'NOT_READY' | 'ERROR';

type Answer = {
  loading: boolean;
  networkStatus: number;
  error?: unknown;
  status?: string | null;
  hasSession: boolean;
};

const READY = 7;
const GO = new Set<string>([BROADCAST_STATUSES.LIVE, BROADCAST_STATUSES.FINISHED]);
const NOT_READY = new Set<string>([
  BROADCAST_STATUSES.INITIALIZING,
  BROADCAST_STATUSES.SCHEDULED,
  BROADCAST_STATUSES.STARTING,
  BROADCAST_STATUSES.STOPPING,
]);

/**
 * The page state an answer of the session query leads to, or null to keep the current one:
 * while a request is in flight, and for a status the app does not know.
 */
export function nextPageState({ loading, networkStatus, error, status, hasSession }: Answer) {
  if (loading || networkStatus < READY) return null;
  if (error || !hasSession) return 'ERROR';
  if (status && GO.has(status)) return 'GO';
  if (status && NOT_READY.has(status)) return 'NOT_READY';
  return null;
}

/** The title of the status panel of a session that cannot be watched yet. */
export function notReadyTitle(status?: string | null) {
  switch (status) {
    case BROADCAST_STATUSES.SCHEDULED:
      return AppStrings.PRELOAD_WILL_START;
    case BROADCAST_STATUSES.STARTING:
      return AppStrings.PRELOAD_IS_ABOUT_TO_BEGIN;
    case BROADCAST_STATUSES.STOPPING:
      return AppStrings.PRELOAD_PAST;
    default:
      return AppStrings.PRELOAD_DEFAULT_STATUS;
  }
}

/** The title of the status panel of a session that can be watched. */
export function goTitle(status: string | null | undefined, owner: boolean) {
  if (status === BROADCAST_STATUSES.LIVE) return AppStrings.PRELOAD_LIVE;
  return owner ? AppStrings.PRELOAD_YOUR_LIVE : AppStrings.PRELOAD_PAST;
}

/**
 * "Started " (or the recorded text), a space, and how long ago (or until) the date; empty when
 * the date is missing or cannot be read.
 */
export function relativeLine(status: string | null | undefined, date?: string | null) {
  const label =
    status === BROADCAST_STATUSES.LIVE ? AppStrings.PRELOAD_STARTED : AppStrings.PRELOAD_RECORDED;
  const start = readDate(date);
  return start ? `${label} ${start.fromNow()}` : '';
}

/**
 * The start of a scheduled session as a calendar text in the device's time: today, tomorrow
 * or yesterday by name, another day as its month and day. The catalogue texts go in as they
 * are, never through the date pattern.
 */
export function startDateText(date?: string | null, now: Date = new Date()) {
  const start = readDate(date);
  if (!start) return '';
  const today = applyTimezone(now).startOf('day');
  const time = start.format('h:mm A');
  const days = start.startOf('day').diff(today, 'day');
  if (days === 0) return `${AppStrings.PRELOAD_TODAY} ${time}`;
  if (days === 1) return `${AppStrings.PRELOAD_TOMORROW} ${time}`;
  if (days === -1) return `${AppStrings.PRELOAD_YESTERDAY} ${time}`;
  return `${start.format('MM/DD')}${AppStrings.PRELOAD_AT}${time}`;
}
