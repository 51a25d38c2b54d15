/*
 * Checks the provider through its context alone: a probe component prints the flag and the session
 * as text, and pressing its other texts calls the context's functions. Each test mounts its own
 * provider, which creates its own viewer, so no joined state carries over between tests.
 */
import { useContext } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AuthContext, type AuthContextValue } from '../session';
import { LiveViewerContext, LiveViewerProvider } from './LiveViewerProvider';

/**
 * `join` is handed the press event, but the provider's wrapper takes no argument, so the flag is
 * set with a null session. Only the `viewer.join('s1')` press names one.
 */
function Probe() {
  const { joined, join, leave, sessionId, viewer } = useContext(LiveViewerContext);
  return (
    <>
      <Text>{joined ? 'joined' : 'not joined'}</Text>
      <Text>{`session ${sessionId ?? 'none'}`}</Text>
      <Text onPress={() => viewer.join('s1')}>join s1</Text>
      <Text onPress={join}>join</Text>
      <Text onPress={leave}>leave</Text>
    </>
  );
}

describe('LiveViewerProvider', () => {
  it('starts not joined, and join and leave set and clear the flag', () => {
    render(
      <LiveViewerProvider>
        <Probe />
      </LiveViewerProvider>,
    );
    expect(screen.getByText('not joined')).toBeTruthy();
    fireEvent.press(screen.getByText('join'));
    expect(screen.getByText('joined')).toBeTruthy();
    fireEvent.press(screen.getByText('leave'));
    expect(screen.getByText('not joined')).toBeTruthy();
  });

  it('lays the members of its value over its own', () => {
    // The viewer itself stays not joined here; `value` is spread last into the context, so its
    // `joined` wins.
    render(
      <LiveViewerProvider value={{ joined: true }}>
        <Probe />
      </LiveViewerProvider>,
    );
    expect(screen.getByText('joined')).toBeTruthy();
  });
});

it('names the joined session, and forgets it at sign-out', () => {
  const auth = (isAuth: boolean) => ({ isAuth }) as AuthContextValue;
  const ui = (value: AuthContextValue) => (
    <AuthContext.Provider value={value}>
      <LiveViewerProvider>
        <Probe />
      </LiveViewerProvider>
    </AuthContext.Provider>
  );
  const { rerender } = render(ui(auth(true)));
  fireEvent.press(screen.getByText('join s1'));
  expect(screen.getByText('session s1')).toBeTruthy();
  // Rerendering the same tree keeps the provider and its viewer mounted, so the session is cleared
  // by the effect on `isAuth`, not by a new mount.
  act(() => rerender(ui(auth(false))));
  expect(screen.getByText('not joined')).toBeTruthy();
  expect(screen.getByText('session none')).toBeTruthy();
});
