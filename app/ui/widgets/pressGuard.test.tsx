/*
 * Drives the press guard through real widgets under fake timers: double taps, browser click
 * counts, presses that return a promise, and the hold after a screen change. The guard keeps its
 * last press at module level, shared by all widgets, so the clock must move on between cases.
 * Events without a click count act as phone taps, judged by spot and time; those with `detail` act
 * as browser clicks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DOUBLE_TAP_MS, holdPressesForNewScreen, NEW_SCREEN_HOLD_MS } from './pressGuard';
import { RectButton } from './RectButton';
import { Touchable } from './Touchable';

/**
 * Sends no `detail`, so the guard compares spot and time. The default position makes two plain
 * taps land on the same spot.
 */
const tap = (label: string, pageX = 100, pageY = 200) =>
  fireEvent.press(screen.getByLabelText(label), { nativeEvent: { pageX, pageY } });

/**
 * Two different widgets that share one guard state. `RectButton` needs `disabled={false}`, since
 * it is disabled when the prop is left out.
 */
function Two({ first, second }: { first: () => unknown; second: () => unknown }) {
  return (
    <>
      <RectButton disabled={false} onPress={first} accessibilityLabel="First">
        First
      </RectButton>
      <Touchable onPress={second} accessibilityLabel="Second">
        <Text>Second</Text>
      </Touchable>
    </>
  );
}

describe('the press guard of the shared pressables', () => {
  // Each case starts long after the last press of the one before.
  let clock = Date.now();
  // Moves on 4000 ms for each case, past both the 400 ms double-tap time and the 500 ms hold, so a
  // press left from an earlier case cannot block the first one here.
  beforeEach(() => jest.useFakeTimers({ now: (clock += 10 * DOUBLE_TAP_MS) }));
  afterEach(() => jest.useRealTimers());

  // The last two columns are the wait in milliseconds and how many more presses act. 104, 196 is 4
  // points off on each axis, inside the 24 allowed, and 399 ms is still under 400; at exactly 400
  // ms the tap acts.
  it.each([
    ['the second half of a double tap on the next widget', 'Second', 100, 200, 50, 0],
    ['a double tap on the same widget', 'First', 104, 196, DOUBLE_TAP_MS - 1, 0],
    ['a tap elsewhere soon after', 'Second', 300, 200, 50, 1],
    ['a tap at the same spot after the double-tap time', 'Second', 100, 200, DOUBLE_TAP_MS, 1],
  ])('%s', (_case, label, x, y, later, acted) => {
    const first = jest.fn();
    const second = jest.fn();
    render(<Two first={first} second={second} />);
    tap('First');
    act(() => jest.advanceTimersByTime(later));
    tap(label, x, y);
    // Both spies are added up because the second tap goes to either widget, depending on the row;
    // the 1 is the opening tap.
    expect(first.mock.calls.length + second.mock.calls.length).toBe(1 + acted);
  });

  // Both clicks come at the same moment and spot, so only the browser's count decides: a second
  // click counted 1 acts, one counted 2 does not.
  it.each([
    [1, 2],
    [2, 1],
  ])(
    'in a browser takes a click counted %p soon at the same spot %p times in all',
    (count, acted) => {
      const first = jest.fn();
      render(<Two first={first} second={jest.fn()} />);
      const click = (detail: number) =>
        fireEvent.press(screen.getByLabelText('First'), {
          nativeEvent: { pageX: 5, pageY: 5, detail },
        });
      click(1);
      click(count);
      expect(first).toHaveBeenCalledTimes(acted);
    },
  );

  it("ignores presses while the press's own promise runs, and takes them again once it settles", async () => {
    let settle: () => void = () => undefined;
    const first = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(<Two first={first} second={jest.fn()} />);
    tap('First', 10, 10);
    // Past the double-tap time, only the promise still running can refuse the next tap.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    tap('First', 10, 10);
    expect(first).toHaveBeenCalledTimes(1);
    // The async `act` lets the guard's release callback run before the next tap.
    await act(async () => settle());
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    tap('First', 10, 10);
    expect(first).toHaveBeenCalledTimes(2);
  });

  describe('on the screen a press brought up', () => {
    // A click a browser counted as a single one, as it counts a tap or a click after a pause.
    const click = (label: string, pageX: number, pageY = 200) =>
      fireEvent.press(screen.getByLabelText(label), { nativeEvent: { pageX, pageY, detail: 1 } });
    // Two frames: the new screen has drawn its first one.
    const FRAMES_MS = 40;
    // The new screen's frames come, so that no hold outlasts its case.
    afterEach(() => act(() => jest.runOnlyPendingTimers()));

    // The first press is at x 100, so 300 is elsewhere. The clicks count as single ones, so the
    // double-tap time plays no part: the same spot is refused at 400 and 499 ms and accepted at
    // 500.
    it.each([
      ['before its first frame, anywhere, is ignored', 300, 0, 0],
      ['at the same spot after its first frame is ignored', 100, DOUBLE_TAP_MS, 0],
      ['at the same spot just before the hold ends is ignored', 100, NEW_SCREEN_HOLD_MS - 1, 0],
      ['at the same spot once the hold has ended acts', 100, NEW_SCREEN_HOLD_MS, 1],
      ['elsewhere after its first frame acts', 300, FRAMES_MS, 1],
    ])('a tap %s', (_case, x, later, acted) => {
      const second = jest.fn();
      render(<Two first={jest.fn()} second={second} />);
      click('First', 100);
      // Must follow the click, because the hold is measured from the last press that acted.
      holdPressesForNewScreen(true);
      act(() => jest.advanceTimersByTime(later));
      click('Second', x);
      expect(second).toHaveBeenCalledTimes(acted);
    });

    it('takes a key press on a control of the screen a key press brought up', () => {
      // A click from the keyboard counts no clicks and sits at the page's corner.
      const press = (label: string) =>
        fireEvent.press(screen.getByLabelText(label), {
          nativeEvent: { pageX: 0, pageY: 0, detail: 0 },
        });
      // A keyboard press has no spot and leaves no last press, so the hold never starts and both
      // presses on the second widget act.
      const second = jest.fn();
      render(<Two first={jest.fn()} second={second} />);
      press('First');
      holdPressesForNewScreen(true);
      act(() => jest.advanceTimersByTime(FRAMES_MS));
      press('Second');
      press('Second');
      expect(second).toHaveBeenCalledTimes(2);
    });

    it('takes a tap at the same spot after the first frame when the press only closed a screen', () => {
      const second = jest.fn();
      render(<Two first={jest.fn()} second={second} />);
      click('First', 100);
      // With false, only the wait for the first frame applies, not the same-spot hold after it.
      holdPressesForNewScreen(false);
      click('Second', 100);
      expect(second).toHaveBeenCalledTimes(0);
      act(() => jest.advanceTimersByTime(FRAMES_MS));
      click('Second', 100);
      expect(second).toHaveBeenCalledTimes(1);
    });

    it('holds nothing when the screens change long after the last press', () => {
      const second = jest.fn();
      render(<Two first={jest.fn()} second={second} />);
      click('First', 100);
      // At 500 ms the press is too old to have caused the change, so the hold returns at once.
      act(() => jest.advanceTimersByTime(NEW_SCREEN_HOLD_MS));
      holdPressesForNewScreen(true);
      click('Second', 100);
      expect(second).toHaveBeenCalledTimes(1);
    });
  });
});
