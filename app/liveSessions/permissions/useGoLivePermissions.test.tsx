import { renderHook } from '@testing-library/react-native';
import { Alert, Linking, Platform } from 'react-native';
import { liveMediaPermissions } from '../../core/platform/permissions';
import type { PermissionState } from '../../core/platform/types';
import { urlOpener } from '../../core/platform/urlOpener';
import { videoConferenceDouble } from '../../../test/doubles/videoConference';
import { useGoLivePermissions } from './useGoLivePermissions';
import { flushPromises } from '../../../test/helpers/settle';

jest.mock('../../core/platform/permissions', () => ({
  liveMediaPermissions: {
    check: jest.fn(),
    requestCamera: jest.fn(),
    requestMicrophone: jest.fn(),
  },
}));

const permissions = liveMediaPermissions as jest.Mocked<typeof liveMediaPermissions>;
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

type Button = { text: string; style?: string; onPress?: () => void };
const titles = () => alert.mock.calls.map(([title]) => title);
const press = async (text: string) => {
  (alert.mock.calls.at(-1)![2] as Button[]).find((button) => button.text === text)!.onPress?.();
  await flushPromises();
};

const ASK = 'Allow Fennwick access camera and microphone';
const MANUAL = 'Manual action is needed';
const originalOS = Platform.OS;
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

function gate(states: [PermissionState, PermissionState]) {
  permissions.check.mockResolvedValue(states);
  return renderHook(() => useGoLivePermissions()).result.current;
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => setOS(originalOS));

describe('askForGoLivePermissions', () => {
  it.each([
    [['granted', 'granted'], [], 1],
    [['granted', 'denied'], [ASK], 0],
    [['granted', 'blocked'], [MANUAL], 0],
    [['limited', 'granted'], [MANUAL], 0],
    [['blocked', 'denied'], [MANUAL], 0],
    [['unknown', 'unknown'], [ASK], 0],
  ] as const)('with %p shows %p and runs the callback %p time(s)', async (states, shown, runs) => {
    const next = jest.fn();
    await gate([...states] as [PermissionState, PermissionState]).askForGoLivePermissions(next);
    expect(titles()).toEqual(shown);
    expect(next).toHaveBeenCalledTimes(runs);
  });

  it('explains with Cancel and Allow; Allow asks for the camera, then the microphone', async () => {
    const order: string[] = [];
    permissions.requestCamera.mockImplementation(async () => (order.push('camera'), 'granted'));
    permissions.requestMicrophone.mockImplementation(async () => (order.push('mic'), 'granted'));
    const next = jest.fn();
    await gate(['denied', 'denied']).askForGoLivePermissions(next);
    expect(alert.mock.calls[0]).toEqual([
      ASK,
      'To start using Go Live we need to use your camera and microphone to broadcast',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Allow', onPress: expect.any(Function) },
      ],
    ]);
    await press('Allow');
    expect(order).toEqual(['camera', 'mic']);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', 'granted', 'denied', [ASK], 1],
    ['android', 'granted', 'denied', [ASK, ASK], 0],
    ['android', 'blocked', 'granted', [ASK, MANUAL], 0],
    ['ios', 'limited', 'granted', [ASK, MANUAL], 0],
    ['android', 'other', 'other', [ASK], 1],
  ] as const)(
    'on %s, after Allow with camera %p and microphone %p shows %p and runs the callback %p time(s)',
    async (os, camera, microphone, shown, runs) => {
      setOS(os);
      permissions.requestCamera.mockResolvedValue(camera as PermissionState);
      permissions.requestMicrophone.mockResolvedValue(microphone as PermissionState);
      const next = jest.fn();
      await gate(['denied', 'denied']).askForGoLivePermissions(next);
      await press('Allow');
      expect(titles()).toEqual(shown);
      expect(next).toHaveBeenCalledTimes(runs);
    },
  );

  it('on Android asks again for as long as the user allows and refuses, until Cancel', async () => {
    setOS('android');
    permissions.requestCamera.mockResolvedValue('denied');
    permissions.requestMicrophone.mockResolvedValue('denied');
    const next = jest.fn();
    await gate(['denied', 'denied']).askForGoLivePermissions(next);
    await press('Allow');
    await press('Allow');
    expect(titles()).toEqual([ASK, ASK, ASK]);
    expect(permissions.requestCamera).toHaveBeenCalledTimes(2);
    await press('Cancel');
    expect(next).not.toHaveBeenCalled();
  });

  it('opens the settings from the manual-action alert', async () => {
    await gate(['blocked', 'granted']).askForGoLivePermissions(jest.fn());
    expect((alert.mock.calls[0][2] as Button[]).map((button) => button.text)).toEqual([
      'Cancel',
      'Open Settings',
    ]);
    await press('Open Settings');
    expect(openSettings).toHaveBeenCalled();
  });
});

it('says in the same alert how to allow them where the settings cannot be opened', async () => {
  const inBrowser = jest.replaceProperty(urlOpener, 'opensAppSettings', false);
  await gate(['blocked', 'granted']).askForGoLivePermissions(jest.fn());
  const [title, message, buttons] = alert.mock.calls[0];
  expect(title).toBe(MANUAL);
  expect(message).toMatch(/^You denied access.*\n\nIn your browser, open the site settings/s);
  expect((buttons as Button[]).map((button) => button.text)).toEqual(['Cancel', 'Open Settings']);
  inBrowser.restore();
});

it('in a build without the live video view says so and asks for nothing', async () => {
  videoConferenceDouble.withoutView();
  const next = jest.fn();
  await gate(['granted', 'granted']).askForGoLivePermissions(next);
  expect(alert.mock.calls).toEqual([
    ['We couldn’t set up your device at this time', 'This build of the app cannot play live video'],
  ]);
  expect(permissions.check).not.toHaveBeenCalled();
  expect(next).not.toHaveBeenCalled();
});

describe('askForGoLivePermissionsIfDenied', () => {
  it.each([
    [['granted', 'granted'], [], 0],
    [['denied', 'granted'], [], 0],
    [['granted', 'blocked'], [MANUAL], 1],
    [['limited', 'denied'], [MANUAL], 1],
  ] as const)('with %p shows %p and runs the callback %p time(s)', async (states, shown, runs) => {
    const next = jest.fn();
    await gate([...states]).askForGoLivePermissionsIfDenied(next);
    expect(titles()).toEqual(shown);
    expect(next).toHaveBeenCalledTimes(runs);
    expect(permissions.requestCamera).not.toHaveBeenCalled();
  });
});
