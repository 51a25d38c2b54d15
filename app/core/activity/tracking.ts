import { MATOMO_SITE_ID, MATOMO_SUBSCRIPTION_KEY, MATOMO_URL } from '../config/settings';
import { ActivityTypes, type ActivityType } from '../constants';
import { createRestClient } from '../rest/createRestClient';
import type { ActivityPart } from './activityRecord';
import type { DevicePart } from './devicePart';

/** An unanswered tracking request must not hold back the activity record for long. */
const TRACKING_TIMEOUT_MS = 10000;

// The analytics gateway's own client: it carries the gateway key and never the user's
// credentials.
const trackingClient = createRestClient({
  timeout: TRACKING_TIMEOUT_MS,
  headers: {
    'Ocp-Apim-Subscription-Key': MATOMO_SUBSCRIPTION_KEY,
    'Cache-Control': 'no-cache',
  },
});

/** The activity types whose event name is what the user acted on. */
const NAMED_BY_SOURCE = new Set<ActivityType>([
  ActivityTypes.PODCAST_WATCHED,
  ActivityTypes.DOC_VIEW,
  ActivityTypes.INTERNAL_BROWSER,
  ActivityTypes.EXTERNAL_BROWSER,
  ActivityTypes.NAVIGATION,
]);

function eventName(activity: ActivityPart) {
  if (NAMED_BY_SOURCE.has(activity.type)) return activity.sourceId;
  if (activity.type === ActivityTypes.PODCAST_MINUTE_WATCHED) return activity.contentId;
  return undefined;
}

/**
 * The tracking address of one activity: site, record flag, visitor and user ids, event
 * category, action and name, and the OS as custom variable 1. Every value is
 * percent-encoded, so an e-mail with "+" or "&" arrives as it was.
 */
export function trackingUrl(
  visitorId: string,
  userId: string,
  activity: ActivityPart,
  device: Pick<DevicePart, 'systemName'>,
) {
  const optional: [string, string | undefined][] = [
    ['_id', visitorId],
    ['uid', userId],
    ['e_c', activity.type],
    ['e_a', activity.sourceFrom],
    ['e_n', eventName(activity)],
  ];
  const customVariables = device.systemName ? { 1: ['OS', device.systemName] } : {};
  return [
    `${MATOMO_URL}matomo.php?idsite=${MATOMO_SITE_ID}&rec=1`,
    ...optional
      .filter((entry): entry is [string, string] => Boolean(entry[1]))
      .map(([name, value]) => `&${name}=${encodeURIComponent(value)}`),
    `&_cvar=${encodeURIComponent(JSON.stringify(customVariables))}`,
  ].join('');
}

/** Sends the tracking request of one activity; rejects on any HTTP failure. */
export async function sendEvent(
  visitorId: string,
  userId: string,
  activity: ActivityPart,
  device: DevicePart,
): Promise<unknown> {
  const { data } = await trackingClient.get(trackingUrl(visitorId, userId, activity, device));
  return data;
}
