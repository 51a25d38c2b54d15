/**
 * @jest-environment jsdom
 */
import { browserPermissionState, liveMediaPermissions } from './permissions.web';

type Nav = { permissions?: unknown; mediaDevices?: unknown };
const nav = globalThis.navigator as unknown as Nav;
const saved = { permissions: nav.permissions, mediaDevices: nav.mediaDevices };

function browser(states: Record<string, string>, getUserMedia = jest.fn()) {
  Object.defineProperty(nav, 'permissions', {
    configurable: true,
    value: { query: jest.fn(async ({ name }: { name: string }) => ({ state: states[name] })) },
  });
  Object.defineProperty(nav, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  return getUserMedia;
}

afterEach(() => {
  Object.defineProperty(nav, 'permissions', { configurable: true, value: saved.permissions });
  Object.defineProperty(nav, 'mediaDevices', { configurable: true, value: saved.mediaDevices });
});

it.each([
  ['granted', 'granted'],
  ['prompt', 'denied'],
  ['denied', 'blocked'],
  [undefined, 'blocked'],
])('reads the browser state %p as %p', (state, expected) => {
  expect(browserPermissionState(state)).toBe(expected);
});

it('checks both devices without opening them', async () => {
  const getUserMedia = browser({ camera: 'granted', microphone: 'prompt' });
  await expect(liveMediaPermissions.check()).resolves.toEqual(['granted', 'denied']);
  expect(getUserMedia).not.toHaveBeenCalled();
});

it('asks for one track, stops it and reads the state again', async () => {
  const stop = jest.fn();
  const states = { camera: 'prompt', microphone: 'prompt' };
  const getUserMedia = browser(
    states,
    jest.fn(async () => {
      states.microphone = 'granted';
      return { getTracks: () => [{ stop }] };
    }),
  );
  await expect(liveMediaPermissions.requestMicrophone()).resolves.toBe('granted');
  expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
  expect(stop).toHaveBeenCalled();
});

it.each(['denied', 'prompt'])(
  'reads a refused request as blocked while the browser says %p',
  async (state) => {
    browser({ camera: state }, jest.fn().mockRejectedValue(new Error('NotAllowedError')));
    await expect(liveMediaPermissions.requestCamera()).resolves.toBe('blocked');
  },
);
