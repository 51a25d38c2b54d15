/*
 * Drives the session directly, with `send` functions that stand for the requests and settle at
 * once or when the test says so. The tests cover what is sent, what the returned boolean tells,
 * and how joins, leaves and a sign-out that overlap are ordered.
 */
import { createLiveViewerSession } from './liveViewerSession';

/**
 * A promise settled from outside. The executor runs synchronously, so `settle` is assigned before
 * `later` returns.
 */
const later = () => {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
};

it('joins a session once and leaves only the session it joined', async () => {
  const viewer = createLiveViewerSession();
  const send = jest.fn(() => Promise.resolve());
  await expect(viewer.runJoin('s1', send)).resolves.toBe(true);
  await expect(viewer.runJoin('s1', send)).resolves.toBe(false);
  expect(viewer.getState()).toEqual({ joined: true, sessionId: 's1' });
  await expect(viewer.runLeave('s2', send)).resolves.toBe(false);
  await expect(viewer.runLeave('s1', send)).resolves.toBe(true);
  // Four calls, two sends: the repeated join of s1 and the leave of s2 return false before
  // reaching `send`.
  expect(send).toHaveBeenCalledTimes(2);
  expect(viewer.getState()).toEqual({ joined: false, sessionId: null });
});

it('joins another session although a stale viewing still counts', async () => {
  const viewer = createLiveViewerSession();
  // Sets the flag without a request. `runJoin` compares session ids, so 'old' does not block 'new'
  // and is replaced without a leave.
  viewer.join('old');
  const send = jest.fn(() => Promise.resolve());
  await expect(viewer.runJoin('new', send)).resolves.toBe(true);
  expect(viewer.getState().sessionId).toBe('new');
});

it('lets a leave during a join wait for it, then leave', async () => {
  const viewer = createLiveViewerSession();
  const join = later();
  const joining = viewer.runJoin('s1', () => join.promise);
  const leaveSend = jest.fn(() => Promise.resolve());
  // `runJoin` has already recorded its join before its first await, so this leave finds it and
  // waits.
  const leaving = viewer.runLeave('s1', leaveSend);
  await Promise.resolve();
  expect(leaveSend).not.toHaveBeenCalled();
  join.settle(true);
  await joining;
  await expect(leaving).resolves.toBe(true);
  expect(viewer.getState().joined).toBe(false);
});

it('keeps the flag as it was when a join or a leave fails', async () => {
  const viewer = createLiveViewerSession();
  // A rejected `send` skips the step that sets the flag, and the error still reaches the caller.
  await expect(viewer.runJoin('s1', () => Promise.reject(new Error('no')))).rejects.toThrow('no');
  expect(viewer.getState().joined).toBe(false);
  viewer.join('s1');
  await expect(viewer.runLeave('s1', () => Promise.reject(new Error('no')))).rejects.toThrow('no');
  expect(viewer.getState()).toEqual({ joined: true, sessionId: 's1' });
});

it('forgets the viewing at sign-out, also a join still on its way', async () => {
  const viewer = createLiveViewerSession();
  const join = later();
  const joining = viewer.runJoin('s1', () => join.promise);
  // Clearing drops the record of the pending join, so its late success no longer matches and sets
  // nothing.
  viewer.clear();
  join.settle(true);
  await joining;
  expect(viewer.getState()).toEqual({ joined: false, sessionId: null });
});

it('sends one leave for two asked together, and joins again once it has gone', async () => {
  const viewer = createLiveViewerSession();
  viewer.join('s1');
  const leave = later();
  const leaveSend = jest.fn(() => leave.promise);
  const first = viewer.runLeave('s1', leaveSend);
  // The first call has already stored its leave, so this one waits for it and returns false: the
  // result tells whether this call sent a leave, not whether the app left.
  const second = viewer.runLeave('s1', leaveSend);
  const joinSend = jest.fn(() => Promise.resolve());
  // s1 still counts as joined at this point. Without waiting for the leave, the join would return
  // false and the app would end up not joined.
  const joining = viewer.runJoin('s1', joinSend);
  await Promise.resolve();
  expect(joinSend).not.toHaveBeenCalled();
  leave.settle(true);
  await expect(first).resolves.toBe(true);
  await expect(second).resolves.toBe(false);
  await expect(joining).resolves.toBe(true);
  expect(leaveSend).toHaveBeenCalledTimes(1);
  expect(viewer.getState()).toEqual({ joined: true, sessionId: 's1' });
});
