import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Alert, Image, Linking } from 'react-native';
import { pictures } from '../../assets/pictures';
import { mediaPermissions } from '../../core/platform/permissions';
import type { PermissionState } from '../../core/platform/types';
import { MediaPreview } from './MediaPreview';
import { Options, useCameraPermissions } from './useCameraPermissions';
import { flushPromises } from '../../../test/helpers/settle';

jest.mock('../../core/platform/permissions', () => ({
  mediaPermissions: { check: jest.fn(), requestCamera: jest.fn(), requestLibrary: jest.fn() },
}));

const permissions = mediaPermissions as jest.Mocked<typeof mediaPermissions>;
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

type Button = { text: string; style?: string; onPress?: () => void };
const alertTitles = () => alert.mock.calls.map(([title]) => title);
const press = (text: string) =>
  (alert.mock.calls.at(-1)![2] as Button[]).find((button) => button.text === text)!.onPress?.();

const ASK = 'Allow Fennwick access camera and storage';
const MANUAL = 'Manual action is needed';

async function ask(states: [PermissionState, PermissionState]) {
  permissions.check.mockResolvedValue(states);
  const next = jest.fn();
  const { result } = renderHook(() => useCameraPermissions());
  await result.current.askForCameraPermissions(next);
  return next;
}

beforeEach(() => jest.clearAllMocks());

describe('askForCameraPermissions', () => {
  it.each([
    [['granted', 'granted'], [], 1],
    [['granted', 'denied'], [ASK], 0],
    [['denied', 'denied'], [ASK], 0],
    [['granted', 'blocked'], [MANUAL], 0],
    [['granted', 'limited'], [MANUAL], 0],
    [['blocked', 'denied'], [MANUAL], 0],
  ] as const)(
    'with the states %p shows %p and runs next %p time(s)',
    async (states, titles, runs) => {
      const next = await ask([...states]);
      expect(alertTitles()).toEqual(titles);
      expect(next).toHaveBeenCalledTimes(runs);
    },
  );

  it('offers Cancel then Allow, and Cancel ends the flow', async () => {
    const next = await ask(['granted', 'denied']);
    expect(alert.mock.calls[0]).toEqual([
      ASK,
      'To upload media we need to use your camera and storage',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Allow', onPress: expect.any(Function) },
      ],
    ]);
    press('Cancel');
    await flushPromises();
    expect(permissions.requestCamera).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted', [ASK], 1],
    ['denied', 'granted', [ASK], 1],
    ['denied', 'denied', [ASK], 1],
    ['granted', 'blocked', [ASK, MANUAL], 0],
    ['limited', 'granted', [ASK, MANUAL], 0],
  ] as const)(
    'after Allow with camera %p and library %p shows %p and runs next %p time(s)',
    async (camera, library, titles, runs) => {
      permissions.requestCamera.mockResolvedValue(camera);
      permissions.requestLibrary.mockResolvedValue(library);
      const next = await ask(['denied', 'denied']);
      press('Allow');
      await flushPromises();
      expect(alertTitles()).toEqual(titles);
      expect(next).toHaveBeenCalledTimes(runs);
    },
  );

  it('asks for the camera first, then the second permission', async () => {
    const order: string[] = [];
    permissions.requestCamera.mockImplementation(async () => {
      order.push('camera');
      return 'granted';
    });
    permissions.requestLibrary.mockImplementation(async () => {
      order.push('library');
      return 'granted';
    });
    await ask(['denied', 'denied']);
    press('Allow');
    await flushPromises();
    expect(order).toEqual(['camera', 'library']);
  });

  it('opens the app settings from the manual-action alert', async () => {
    await ask(['blocked', 'blocked']);
    press('Settings');
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('keeps its operations for the life of the screen', () => {
    const { result, rerender } = renderHook(() => useCameraPermissions());
    const first = result.current;
    rerender({});
    expect(result.current.askForCameraPermissions).toBe(first.askForCameraPermissions);
    expect(result.current.Options).toBe(Options);
  });
});

describe('Options', () => {
  it('holds the photo and the mixed settings', () => {
    expect(Options.photo).toEqual({
      quality: 0.8,
      maxWidth: 1500,
      maxHeight: 1500,
      mediaType: 'photo',
    });
    expect(Options.mixed).toMatchObject({
      mediaType: 'mixed',
      durationLimit: 300,
      videoQuality: 'medium',
    });
  });
});

describe('MediaPreview', () => {
  const source = { uri: 'file:///cache/photo.jpg' };

  it('shows the picture alone without deleteFnc', () => {
    render(<MediaPreview source={source} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
  });

  it('shows the red delete button over the corner, calling deleteFnc once per tap', () => {
    const deleteFnc = jest.fn();
    render(<MediaPreview source={source} deleteFnc={deleteFnc} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete picture' }));
    expect(deleteFnc).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: '#FF5252',
      position: 'absolute',
    });
    expect(screen.UNSAFE_getAllByType(Image)[1].props.source).toBe(pictures.times);
  });
});
