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
  });
}

export function addBreadcrumb({ actions, ...breadcrumb }: ReportBreadcrumb) {
  Sentry.addBreadcrumb(scrubSecrets(actions ? { ...breadcrumb, actions } : breadcrumb));
}

export function reportException(error: unknown) {
  Sentry.captureException(error instanceof Error ? error : new Error(String(error)));
}

export function setReportUser(user: Sentry.User | null) {
  Sentry.setUser(user);
}

export function setReportTags(tags: Record<string, string>) {
  Sentry.setTags(tags);
}
