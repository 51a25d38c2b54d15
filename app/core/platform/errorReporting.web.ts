import { whenIdle } from '../whenIdle';
import { reportingCalls, type CallKind, type ReportingSdk } from './reportingCalls';

export type { ReportBreadcrumb } from './reportingCalls';

/** With nothing to report, the SDK is fetched this long after the start, once the page idles. */
export const SDK_LOAD_DELAY_MS = 10000;
/**
 * How long the user must have left the page alone before the SDK is fetched without a report:
 * running its large chunk takes tens of milliseconds, a stall a scroll or a tap would feel.
 */
export const SDK_LOAD_QUIET_MS = 2000;
/** The inputs that end a quiet moment; scrolls are caught on their way down, as they do not bubble. */
const INPUTS = [
  'wheel',
  'scroll',
  'pointerdown',
  'pointermove',
  'touchstart',
  'touchmove',
  'keydown',
];
/** Calls held for the SDK at most; past that the oldest breadcrumbs give way. */
const MAX_HELD_CALLS = 200;

type HeldCall = { call: (sdk: ReportingSdk) => void; kind: CallKind };

let sdk: ReportingSdk | null = null;
let loading: Promise<void> | null = null;
const held: HeldCall[] = [];

// The reporting SDK is a large part of the browser build, so it comes as a chunk of its own:
// after the first screen, in a moment without input, or at once when there is a report to send.
// Until then calls wait in their order.
function loadSdk() {
  loading ??= import('@sentry/react-native').then(
    (loaded) => {
      sdk = loaded;
      stopEarlyCatch();
      stopWatchingInput();
      held.splice(0).forEach(({ call }) => call(loaded));
    },
    () => {
      // Offline, or the chunk is gone after a new deploy: the calls wait for the next try.
      loading = null;
    },
  );
}

let lastInput = -Infinity;
const noteInput = () => {
  lastInput = performance.now();
};

/** Fetches the SDK once the page idles and has seen no input for the quiet time. */
function loadSdkWhenQuiet() {
  if (sdk || loading) return;
  const wait = lastInput + SDK_LOAD_QUIET_MS - performance.now();
  if (wait > 0) {
    setTimeout(loadSdkWhenQuiet, wait);
    return;
  }
  whenIdle(() => {
    // Input during the wait for idle time starts the quiet time again.
    if (performance.now() - lastInput < SDK_LOAD_QUIET_MS) {
      loadSdkWhenQuiet();
      return;
    }
    stopWatchingInput();
    loadSdk();
  });
}

function stopWatchingInput() {
  INPUTS.forEach((type) => window.removeEventListener(type, noteInput, { capture: true }));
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
  INPUTS.forEach((type) =>
    window.addEventListener(type, noteInput, { capture: true, passive: true }),
  );
  setTimeout(loadSdkWhenQuiet, SDK_LOAD_DELAY_MS);
}

export const { addBreadcrumb, reportException, reportMessage, setReportUser, setReportTags } =
  calls;
