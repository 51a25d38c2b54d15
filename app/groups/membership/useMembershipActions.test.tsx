import { act, renderHook } from '@testing-library/react-native';
import { useMembershipActions } from './useMembershipActions';

let mockFinishJoin: () => void = () => undefined;
let mockFinishLeave: () => void = () => undefined;
const mockJoins = jest.fn();
const mockLeaves = jest.fn();

jest.mock('./useMembership', () => {
  const { useCallback } = jest.requireActual<typeof import('react')>('react');
  // Each mutation completes when the test says so, running the follow-up as the real ones do.
  const pending =
    (count: () => void, finished: (done: () => void) => void) => (onCompleted: () => void) => [
      () =>
        new Promise<void>((resolve) => {
          count();
          finished(() => {
            onCompleted();
            resolve();
          });
        }),
    ];
  return {
    useJoinCollaborationGroupMutation: pending(
      () => mockJoins(),
      (done) => (mockFinishJoin = done),
    ),
    useLeaveCollaborationGroupMutation: pending(
      () => mockLeaves(),
      (done) => (mockFinishLeave = done),
    ),
    useJoinGroupPress: (_group: string, _user: string, send: () => Promise<void>) =>
      useCallback(() => send(), [send]),
    useLeaveGroupPress: (_group: string, _user: string, send: () => Promise<void>) =>
      useCallback(() => send(), [send]),
  };
});

function setUp() {
  let finishReload: () => void = () => undefined;
  const reload = jest.fn(() => new Promise<void>((resolve) => (finishReload = resolve)));
  const { result } = renderHook(() => useMembershipActions('g1', 'u1', reload));
  return { result, reload, finishReload: () => finishReload() };
}

beforeEach(() => {
  mockJoins.mockClear();
  mockLeaves.mockClear();
});

it('sends one join for two presses and stays busy until the reload after it has finished', async () => {
  const { result, reload, finishReload } = setUp();
  let pressed: Promise<void> = Promise.resolve();
  act(() => {
    pressed = result.current.onJoinPress();
    void result.current.onJoinPress();
  });
  expect(mockJoins).toHaveBeenCalledTimes(1);
  await act(async () => mockFinishJoin());
  expect([reload.mock.calls.length, result.current.joining]).toEqual([1, true]);
  await act(async () => {
    finishReload();
    await pressed;
  });
  expect(result.current.joining).toBe(false);
});

it('is leaving while the leave runs, and its press ends once the reload after it has', async () => {
  const { result, reload, finishReload } = setUp();
  let done = false;
  act(() => {
    void result.current.onLeavePress().then(() => (done = true));
  });
  expect([mockLeaves.mock.calls.length, result.current.leaving]).toEqual([1, true]);
  await act(async () => mockFinishLeave());
  expect([reload.mock.calls.length, result.current.leaving, done]).toEqual([1, false, false]);
  await act(async () => finishReload());
  expect(done).toBe(true);
});
