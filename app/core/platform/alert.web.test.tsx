import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, showAlert } from './alert.web';

describe('web alert host', () => {
  it('shows queued alerts one after another and calls the pressed button', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('First', 'One', [{ text: 'Go', onPress: first }]);
      showAlert('Second', undefined, [{ text: 'Cancel', style: 'cancel', onPress: second }]);
    });
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('Go'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('gives an alert without buttons a single OK', () => {
    render(<AlertHost />);
    act(() => showAlert('Plain'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Plain')).toBeNull();
  });

  it.each([
    [true, null],
    [false, 'Stays'],
  ])('dismisses on a tap outside only when cancelable is %p', (cancelable, remaining) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Stays', undefined, [{ text: 'OK' }], { cancelable, onDismiss }));
    fireEvent(screen.getByRole('alertdialog').parent!, 'press');
    expect(screen.queryByText('Stays')?.props.children ?? null).toBe(remaining);
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
    if (!cancelable) {
      fireEvent.press(screen.getByText('OK'));
    }
  });
});
