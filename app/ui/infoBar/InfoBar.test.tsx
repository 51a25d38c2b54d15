/*
 * Runs the real InfoProvider and InfoBar together on a fake clock. Messages are sent through the
 * context value that Capture copies out, and the tests then look for the banner by its label,
 * mostly just before and just after its time is up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { InfoBarAL } from '../accessibility/labels';
import { InfoBar } from './InfoBar';
import { InfoContext, InfoProvider, type InfoContextValue } from './InfoProvider';

let info: InfoContextValue;
function Capture() {
  const value = useContext(InfoContext);
  // Without a dependency list the effect runs after every render, so `info` follows each change of
  // the context.
  useEffect(() => {
    info = value;
  });
  return null;
}

const renderBar = () =>
  render(
    <InfoProvider>
      <InfoBar />
      <Capture />
    </InfoProvider>,
  );

const banner = () => screen.queryByLabelText(InfoBarAL.INFO_BAR);
/**
 * Reads the moving segment, the strip's only child, since the strip itself has the same colour
 * with an alpha suffix.
 */
const progressColor = () =>
  screen
    .getByLabelText(InfoBarAL.PROGRESS_BAR)
    .props.children.props.style.flat()
    .find((part: { backgroundColor?: string }) => part?.backgroundColor).backgroundColor;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('info bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing while hidden', () => {
    renderBar();
    expect(banner()).toBeNull();
    expect(info).toMatchObject({ show: false, text: '', time: 2000, type: 'info' });
  });

  it('shows an empty information message for 2000 ms by default', () => {
    renderBar();
    act(() => info.showInfoBar());
    expect(info).toMatchObject({ show: true, text: '', time: 2000, type: 'info' });
    expect(progressColor()).toBe('#59C3C3');
    advance(1999);
    expect(banner()).not.toBeNull();
    advance(1);
    expect(banner()).toBeNull();
  });

  // "warning" is no InfoBarType value; whatever is not "info" gets the error look.
  it.each(['error', 'warning'])('draws the error look for type %p', (type) => {
    renderBar();
    act(() => info.showInfoBar('Failed', type));
    expect(screen.getByLabelText(InfoBarAL.TEXT)).toHaveTextContent('Failed');
    expect(progressColor()).toBe('#FF5252');
  });

  it('replaces a message at once and gives the new one its full time', () => {
    renderBar();
    act(() => info.showInfoBar('first', 'info', 2000));
    advance(500);
    act(() => info.showInfoBar('second', 'error', 2000));
    expect(screen.getByLabelText(InfoBarAL.TEXT)).toHaveTextContent('second');
    // This reaches 2499 ms, past the 2000 ms at which the first message's timer was due; the
    // second one ends at 2500.
    advance(1999);
    expect(banner()).not.toBeNull();
    advance(1);
    expect(banner()).toBeNull();
  });

  it('hides on a tap, and a later message is not cut short by the old timer', () => {
    renderBar();
    act(() => info.showInfoBar('first', 'info', 2000));
    // The tap hides the banner but leaves its timer running, due at 2000 ms. The next message,
    // sent at 1000, must clear it, or the check at 2500 would find no banner.
    fireEvent.press(banner()!);
    expect(banner()).toBeNull();
    advance(1000);
    act(() => info.showInfoBar('second', 'info', 2000));
    advance(1500);
    expect(screen.getByLabelText(InfoBarAL.TEXT)).toHaveTextContent('second');
  });

  // Even a zero delay goes through setTimeout, so the banner is drawn first and leaves only when
  // the timers run.
  it('hides on the first timer turn when the time is 0', () => {
    renderBar();
    act(() => info.showInfoBar('gone', 'info', 0));
    expect(banner()).not.toBeNull();
    advance(0);
    expect(banner()).toBeNull();
  });
});
