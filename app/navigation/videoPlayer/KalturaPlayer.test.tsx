/*
 * Tests the two ways out of the Kaltura player, the device event of its close icon and the native
 * view's own close callback, and the props handed to that view. Events are emitted by hand in
 * place of the native side.
 */
import { render } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import KalturaPlayer, { type KalturaPlayerProps } from './KalturaPlayer';

/**
 * The partner id is a string here so that the conversion to a number can be seen.
 */
const props: Omit<KalturaPlayerProps, 'onBack'> = {
  entryId: '1_e',
  ks: 'ks-1',
  serverBaseUrl: 'https://k.host',
  partnerId: '1000001',
  plugin: 'kava',
  castAppId: null,
  paused: false,
  loadOffline: false,
  thumbnailUrl: '',
  isChromecastEnabled: false,
};

describe('KalturaPlayer', () => {
  it('goes back once per close tap after redraws, through the latest callback', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, unmount } = render(<KalturaPlayer {...props} onBack={first} />);
    rerender(<KalturaPlayer {...props} onBack={jest.fn()} />);
    rerender(<KalturaPlayer {...props} onBack={latest} />);
    DeviceEventEmitter.emit('closeIconClicked');
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    unmount();
    // With the subscription removed at unmount, this second event must leave the count at one.
    DeviceEventEmitter.emit('closeIconClicked');
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('hands the native view the partner id as a number and the way back on its own close', () => {
    const onBack = jest.fn();
    const { UNSAFE_root } = render(<KalturaPlayer {...props} onBack={onBack} />);
    // Several nodes carry a partner id, starting with the component itself, which still has the
    // string. The last match lies deepest in the tree and shows what the native view receives.
    const native = UNSAFE_root.findAll((node) => node.props.partnerId !== undefined).pop();
    expect(native?.props.partnerId).toBe(1000001);
    expect(native?.props.liveEndedMessage).toBe('To watch it again, please reopen the player');
    native?.props.onPlayerClose();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
