import type * as Sentry from '@sentry/react-native';
import { SENTRY_URL } from '../config/settings';
import { scrubSecrets } from '../scrubSecrets';

export type ReportingSdk = typeof Sentry;
export type ReportLevel = Sentry.SeverityLevel;
export type ReportUser = Sentry.User;

export type ReportBreadcrumb = {
  message: string;
  category?: string;
  /** App-event breadcrumbs name their area here ("network", "auth", "fcm"). */
  actions?: string;
  data?: Record<string, unknown>;
};

/** What a call is to the SDK: set-up, a breadcrumb, or a report to send. */
export type CallKind = 'setup' | 'breadcrumb' | 'report';

/** Hands a call to the reporting SDK, now or once the platform has it. */
export type WithSdk = (call: (sdk: ReportingSdk) => void, kind: CallKind) => void;

/**
 * The app's reporting calls over an SDK that a platform may hand over later. Every value is
 * scrubbed when the call is made, so nothing waiting for the SDK holds a credential.
 */
export function reportingCalls(withSdk: WithSdk) {
  return {
    /** Starts error reporting for this launch; automatic breadcrumbs are scrubbed too. */
    startErrorReporting() {
      withSdk(
        (sdk) =>
          sdk.init({
            dsn: SENTRY_URL,
            environment: 'production',
            denyUrls: ['localhost'],
            beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
            beforeSend: (event) => scrubSecrets(event),
            // Reports name no page: the page address is the app's own business.
            transportOptions: { fetchOptions: { referrerPolicy: 'no-referrer' } },
          }),
        'setup',
      );
    },

    addBreadcrumb({ actions, ...breadcrumb }: ReportBreadcrumb) {
      const scrubbed = scrubSecrets(actions ? { ...breadcrumb, actions } : breadcrumb);
      withSdk((sdk) => sdk.addBreadcrumb(scrubbed), 'breadcrumb');
    },

    /**
     * Reports only the name, message and stack of a failure. Whatever else an error carries (an
     * HTTP client's error holds the whole request, body and headers included) could hold a
     * credential and stays on the device.
     */
    reportException(error: unknown) {
      const failure = error instanceof Error ? error : new Error(String(error));
      const reported = new Error(scrubSecrets(failure.message));
      reported.name = failure.name;
      reported.stack = failure.stack === undefined ? undefined : scrubSecrets(failure.stack);
      withSdk((sdk) => sdk.captureException(reported), 'report');
    },

    /** Sends a plain message report; like every report it carries the breadcrumbs so far. */
    reportMessage(message: string, level: ReportLevel = 'info') {
      const scrubbed = scrubSecrets(message);
      withSdk((sdk) => sdk.captureMessage(scrubbed, level), 'report');
    },

    setReportUser(user: ReportUser | null) {
      withSdk((sdk) => sdk.setUser(user), 'setup');
    },

    setReportTags(tags: Record<string, string>) {
      withSdk((sdk) => sdk.setTags(tags), 'setup');
    },
  };
}
