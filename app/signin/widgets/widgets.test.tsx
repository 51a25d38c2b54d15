import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ErrorBanner } from './ErrorBanner';
import { IconTextInput } from './IconTextInput';

describe('ErrorBanner', () => {
  it.each([[''], [null], [undefined]])('draws nothing for the text %p', (error) => {
    render(<ErrorBanner error={error} testID="banner" />);
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('shows its text and lets a given style replace its own', () => {
    render(
      <SafeAreaProvider>
        <ErrorBanner error="Please provide correct email" testID="banner" style={{ top: 5 }} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Please provide correct email')).toBeTruthy();
    expect(screen.getByTestId('banner')).toHaveStyle({ top: 5 });
    expect(screen.getByTestId('banner')).not.toHaveStyle({ position: 'absolute' });
  });
});

describe('IconTextInput', () => {
  it('hands the screen the input while mounted and null once unmounted', () => {
    const handle = jest.fn();
    const { unmount } = render(
      <IconTextInput
        icon={{ uri: 'mail.png' }}
        forwardRef={handle}
        accessibilityLabel="Email Input"
      />,
    );
    expect(handle).toHaveBeenLastCalledWith(
      expect.objectContaining({ focus: expect.any(Function) }),
    );
    unmount();
    expect(handle).toHaveBeenLastCalledWith(null);
  });

  it('passes input properties on and works without a handle', () => {
    render(<IconTextInput icon="lock.png" placeholder="Password" secureTextEntry value="x" />);
    const input = screen.getByPlaceholderText('Password');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.hitSlop).toEqual({ left: 35, top: 0, right: 0, bottom: 0 });
  });

  it.each([
    ['email', {}, { autoComplete: 'username', keyboardType: 'email-address' }],
    ['password', {}, { autoComplete: 'current-password', secureTextEntry: true }],
    ['password', { autoComplete: 'new-password' }, { autoComplete: 'new-password' }],
  ] as const)('a %s field %j carries %j, named and found by its label', (kind, own, expected) => {
    render(<IconTextInput kind={kind} label="Field" {...own} />);
    expect(screen.getByTestId('Field').props).toMatchObject({
      ...expected,
      accessibilityLabel: 'Field',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });
});
