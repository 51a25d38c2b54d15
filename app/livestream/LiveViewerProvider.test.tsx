import { useContext } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LiveViewerContext, LiveViewerProvider } from './LiveViewerProvider';

function Probe() {
  const { joined, join, leave } = useContext(LiveViewerContext);
  return (
    <>
      <Text>{joined ? 'joined' : 'not joined'}</Text>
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
    render(
      <LiveViewerProvider value={{ joined: true }}>
        <Probe />
      </LiveViewerProvider>,
    );
    expect(screen.getByText('joined')).toBeTruthy();
  });
});
