/*
 * Binds the reporting calls to the statically imported Sentry SDK, which each call receives at
 * once.
 */
import * as Sentry from '@sentry/react-native';
import { reportingCalls } from './reportingCalls';

export type { ReportBreadcrumb } from './reportingCalls';

export const {
  startErrorReporting,
  addBreadcrumb,
  reportException,
  reportMessage,
  setReportUser,
  setReportTags,
} = reportingCalls((call) => call(Sentry));
