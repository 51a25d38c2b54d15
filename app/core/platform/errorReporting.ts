import * as Sentry from '@sentry/react-native';
import { SENTRY_URL } from '../config/settings';
import { scrubSecrets } from '../scrubSecrets';

export type ReportBreadcrumb = {
  message: string;
  category?: string;
  /** App-event breadcrumbs name their area here ("network", "auth", "fcm"). */
  actions?: string;
  data?: Record<string, unknown>;
};

/** Starts error reporting for this launch; automatic breadcrumbs are scrubbed too. */
export function startErrorReporting() {
  Sentry.init({
    dsn: SENTRY_URL,
    environment: 'production',
    denyUrls: ['localhost'],
    beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
    beforeSend: (event) => scrubSecrets(event),
    // Reports name no page: the page address is the app's own business.
    transportOptions: { fetchOptions: { referrerPolicy: 'no-referrer' } },
  });
}

export function addBreadcrumb({ actions, ...breadcrumb }: ReportBreadcrumb) {
  Sentry.addBreadcrumb(scrubSecrets(actions ? { ...breadcrumb, actions } : breadcrumb));
}

/**
 * Reports only the name, message and stack of a failure. Whatever else an error carries (an
 * HTTP client's error holds the whole request, body and headers included) could hold a
 * credential and stays on the device.
 */
export function reportException(error: unknown) {
  const failure = error instanceof Error ? error : new Error(String(error));
  const reported = new Error(scrubSecrets(failure.message));
  reported.name = failure.name;
  reported.stack = failure.stack === undefined ? undefined : scrubSecrets(failure.stack);
  Sentry.captureException(reported);
}

/** Sends a plain message report; like every report it carries the breadcrumbs so far. */
export function reportMessage(message: string, level: Sentry.SeverityLevel = 'info') {
  Sentry.captureMessage(scrubSecrets(message), level);
}

export function setReportUser(user: Sentry.User | null) {
  Sentry.setUser(user);
}

export function setReportTags(tags: Record<string, string>) {
  Sentry.setTags(tags);
}
