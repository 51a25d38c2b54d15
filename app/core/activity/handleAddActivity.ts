import type { ActivityType } from '../constants';
import { client } from '../graphql/client';
import { analytics } from '../platform/analytics';
import { reportException } from '../platform/errorReporting';
import { GET_USER } from '../session';
import { describeActivity, type ActivityArgument, type AnalyticsEvent } from './activityRecord';
import { CREATE_USER_ACTIVITY } from './createUserActivity';
import { collectDevicePart } from './devicePart';
import { sendEvent } from './tracking';

// The event is logged and left to run; a refusal by the analytics client is reported.
function logAnalyticsEvent({ name, params, userId }: AnalyticsEvent) {
  if (userId !== undefined) {
    analytics.setUserId(userId).catch(reportException);
  }
  analytics.logEvent(name, params).catch(reportException);
}

/** The signed-in user as the cache holds it; never asks the network. */
function cachedIdentity() {
  try {
    return client.readQuery({ query: GET_USER })?.identity ?? null;
  } catch {
    return null;
  }
}

/**
 * Records one user activity three ways, in this order: a device analytics event, a
 * tracking request and the server record. Tracking failures are dropped; a failed server
 * record is reported. Only a failing device query rejects, before anything is sent.
 */
export async function handleAddActivity(
  type: ActivityType,
  payload: ActivityArgument,
  screenTitle?: string,
): Promise<void> {
  const { analyticsEvent, activity } = describeActivity(type, payload, screenTitle);
  if (analyticsEvent) {
    logAnalyticsEvent(analyticsEvent);
  }
  const device = await collectDevicePart();

  const identity = cachedIdentity();
  await sendEvent(identity?.id ?? '', identity?.email ?? '', activity, device).catch(
    () => undefined,
  );

  try {
    await client.mutate({
      mutation: CREATE_USER_ACTIVITY,
      variables: { createUserActivityInput: [{ ...activity, ...device }] },
    });
  } catch (error) {
    reportException(error);
  }
}
