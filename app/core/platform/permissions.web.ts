import type { LiveMediaPermissions, MediaPermissions, PermissionState } from './types';

// The browser asks for the camera and files itself when the file chooser opens.
export const mediaPermissions: MediaPermissions = {
  check: async () => ['granted', 'granted'],
  requestCamera: async () => 'granted',
  requestLibrary: async () => 'granted',
  requestStorageWrite: async () => 'granted',
};

type Device = 'camera' | 'microphone';

/**
 * A browser's answer in the app's words: "prompt" means the page may still ask, so it reads
 * as denied; a refusal the browser keeps reads as blocked.
 */
export function browserPermissionState(state: string | undefined): PermissionState {
  if (state === 'granted') return 'granted';
  if (state === 'prompt') return 'denied';
  return 'blocked';
}

async function readState(device: Device): Promise<PermissionState> {
  const permissions = globalThis.navigator?.permissions;
  if (!permissions) return 'blocked';
  try {
    const status = await permissions.query({ name: device as PermissionName });
    return browserPermissionState(status.state);
  } catch {
    // A browser that cannot tell: asking is the only way to find out.
    return 'denied';
  }
}

async function request(device: Device): Promise<PermissionState> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) return 'blocked';
  try {
    const stream = await media.getUserMedia(
      device === 'camera' ? { video: true } : { audio: true },
    );
    for (const track of stream.getTracks()) track.stop();
  } catch {
    // A refused or dismissed prompt can leave the state at "prompt": read as "denied", that
    // would let the broadcast go on without the device. Only the settings can help now.
    const state = await readState(device);
    return state === 'granted' ? state : 'blocked';
  }
  return readState(device);
}

/** The camera and the microphone of the browser, read through the Permissions API. */
export const liveMediaPermissions: LiveMediaPermissions = {
  check: async () => Promise.all([readState('camera'), readState('microphone')]),
  requestCamera: () => request('camera'),
  requestMicrophone: () => request('microphone'),
};
