/**
 * @jest-environment jsdom
 */
import * as Sentry from '@sentry/react-native';
import { sentryRecord } from '../../../test/doubles/sentry';
import { flushPromises } from '../../../test/helpers/settle';

// Each case starts from a page that has not fetched the SDK yet.
function freshReporting() {
  // The `!` is needed because TypeScript cannot see that the callback below assigns this before it
  // is returned.
  let reporting!: typeof import('./errorReporting.web');
  // A separate module registry gives a new copy of the reporting module, with its own queue and
  // load state.
  jest.isolateModules(() => {
    reporting = require('./errorReporting.web');
  });
  return reporting;
}

describe('error reporting in the browser, before and after its SDK arrives', () => {
  beforeEach(() => {
    // The mock's call count would otherwise carry over and spoil the checks on how often the SDK
    // was started.
    jest.mocked(Sentry.init).mockClear();
  });
  // Restores the real clock even when a case fails before switching back itself.
  afterEach(() => jest.useRealTimers());

  it('holds breadcrumbs and set-up until a report fetches the SDK, then sends them in order', async () => {
    const reporting = freshReporting();
    reporting.startErrorReporting();
    reporting.addBreadcrumb({ message: 'User is online', actions: 'network' });
    reporting.setReportUser({ id: 'u1' });
    // Gives a load started too early the chance to show itself, so the two checks below mean that
    // nothing was fetched.
    await flushPromises();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(sentryRecord.breadcrumbs).toEqual([]);

    // A report, unlike the breadcrumb and user before it, triggers the fetch.
    reporting.reportException(new Error('Upload failed for token=abc.def.ghi'));
    await flushPromises();

    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(sentryRecord.breadcrumbs).toEqual([{ message: 'User is online', actions: 'network' }]);
    expect(sentryRecord.users).toEqual([{ id: 'u1' }]);
    expect(sentryRecord.exceptions).toHaveLength(1);
    // Later calls go straight through.
    reporting.addBreadcrumb({ message: 'User is offline' });
    // No flush precedes this check, so with the SDK present the breadcrumb must be recorded within
    // the call itself.
    expect(sentryRecord.breadcrumbs).toHaveLength(2);
  });

  it('fetches the SDK after the start delay when nothing is reported', async () => {
    jest.useFakeTimers();
    const reporting = freshReporting();
    reporting.startErrorReporting();
    // Stops one millisecond short of the delay; the next single millisecond must be the one that
    // starts the load.
    jest.advanceTimersByTime(reporting.SDK_LOAD_DELAY_MS - 1);
    expect(Sentry.init).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Runs what the load has left on timers before the clock becomes real again.
    await jest.runOnlyPendingTimersAsync();
    jest.useRealTimers();
    await flushPromises();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
  });

  it('fetches the SDK unasked only once the user has left the page alone for the quiet time', async () => {
    jest.useFakeTimers();
    const reporting = freshReporting();
    reporting.startErrorReporting();
    // The list must be attached to the document: its scroll event does not bubble, so a window
    // listener can meet it just in the capture phase, and only for attached elements.
    const list = document.body.appendChild(document.createElement('div'));
    // Wheel turns and the list's own scrolls (which do not bubble) past the start delay.
    const busyFor = reporting.SDK_LOAD_DELAY_MS + 3000;
    // Activity comes at 500 ms steps until 3 seconds past the start delay, so the delay alone
    // would already have allowed the load. The last events fire at the very end of the loop, and
    // the quiet time is measured from there.
    for (let elapsed = 0; elapsed < busyFor; elapsed += 500) {
      await jest.advanceTimersByTimeAsync(500);
      window.dispatchEvent(new Event('wheel'));
      list.dispatchEvent(new Event('scroll'));
    }
    await jest.advanceTimersByTimeAsync(reporting.SDK_LOAD_QUIET_MS - 1);
    expect(Sentry.init).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await jest.runOnlyPendingTimersAsync();
    jest.useRealTimers();
    await flushPromises();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    // Removes the element because the cases share one document.
    list.remove();
  });

  it('reports a failure the page did not catch before the SDK was there', async () => {
    const reporting = freshReporting();
    reporting.startErrorReporting();
    // Dispatching on `window` stands for an uncaught error. No reporting function is called here,
    // so the module's own listener has to pick it up and fetch the SDK.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('Early crash') }));
    await flushPromises();
    // The exact list also shows that the crash is reported once, not again after the SDK has
    // started.
    expect(sentryRecord.exceptions).toEqual([expect.objectContaining({ message: 'Early crash' })]);
  });

  it('keeps the newest breadcrumbs when many wait for the SDK', async () => {
    const reporting = freshReporting();
    reporting.startErrorReporting();
    // Nothing in this loop triggers a load, so all 250 breadcrumbs have to wait.
    for (let index = 0; index < 250; index += 1) {
      reporting.addBreadcrumb({ message: `step ${index}` });
    }
    reporting.reportMessage('done');
    await flushPromises();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(sentryRecord.breadcrumbs.at(-1)).toEqual({ message: 'step 249' });
    // The queue is capped and drops from the old end: "step 249" survives as the last entry while
    // fewer than 250 arrive. The exact cap is left open here.
    expect(sentryRecord.breadcrumbs.length).toBeLessThan(250);
    // A message reported without a level goes out as "info".
    expect(sentryRecord.messages).toEqual([{ message: 'done', level: 'info' }]);
  });
});
