import { whenIdle } from '../whenIdle';
import { reportingCalls, type CallKind, type ReportingSdk } from './reportingCalls';

export type { ReportBreadcrumb } from './reportingCalls';

/** With nothing to report, the SDK is fetched this long after the start, once the page idles. */
export const SDK_LOAD_DELAY_MS = 10000;
/** Calls held for the SDK at most; past that the oldest breadcrumbs give way. */
const MAX_HELD_CALLS = 200;

type HeldCall = { call: (sdk: ReportingSdk) => void; kind: CallKind };

let sdk: ReportingSdk | null = null;
let loading: Promise<void> | null = null;
const held: HeldCall[] = [];

// The reporting SDK is a large part of the browser build, so it comes as a chunk of its own:
// after the first screen, or at once when there is a report to send. Until then calls wait in
// their order.
function loadSdk() {
  loading ??= import('@sentry/react-native').then(
    (loaded) => {
      sdk = loaded;
      stopEarlyCatch();
      held.splice(0).forEach(({ call }) => call(loaded));
    },
    () => {
      // Offline, or the chunk is gone after a new deploy: the calls wait for the next try.
      loading = null;
    },
  );
}

function hold(entry: HeldCall) {
  held.push(entry);
  if (held.length > MAX_HELD_CALLS) {
    const oldestBreadcrumb = held.findIndex(({ kind }) => kind === 'breadcrumb');
    held.splice(oldestBreadcrumb >= 0 ? oldestBreadcrumb : 0, 1);
  }
}

const calls = reportingCalls((call, kind) => {
  if (sdk) {
    call(sdk);
    return;
  }
  hold({ call, kind });
  if (kind === 'report') loadSdk();
});

// Failures the page does not catch, until the SDK has set up its own handlers.
const onEarlyError = (event: ErrorEvent) => calls.reportException(event.error ?? event.message);
const onEarlyRejection = (event: PromiseRejectionEvent) => calls.reportException(event.reason);

function stopEarlyCatch() {
  window.removeEventListener('error', onEarlyError);
  window.removeEventListener('unhandledrejection', onEarlyRejection);
}

export function startErrorReporting() {
  calls.startErrorReporting();
  window.addEventListener('error', onEarlyError);
  window.addEventListener('unhandledrejection', onEarlyRejection);
  setTimeout(() => whenIdle(loadSdk), SDK_LOAD_DELAY_MS);
}

export const { addBreadcrumb, reportException, reportMessage, setReportUser, setReportTags } =
  calls;
