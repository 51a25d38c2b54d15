/*
 * Runs the real image picking facade against mocked Expo modules. A test puts a result or an error
 * into shared mock state, calls the facade, and checks what it hands over along with the sizes the
 * mocked manipulator was asked for. Library and camera picks turn cancels and refusals into
 * results, while square picks reject with error classes of their own.
 */
import type * as Facade from './imagePicker';

/**
 * Jest lifts its mock calls above the other code and lets their factories use outer variables only
 * when the names begin with "mock". Tests change this object in place, so the factories see each
 * new value.
 */
const mockLaunch = { result: null as unknown, error: null as unknown, options: null as unknown };
const mockResized: { width: number; height: number }[] = [];

jest.mock('expo-image-picker', () => ({
  UIImagePickerControllerQualityType: { Low: 2, Medium: 1, High: 0 },
  launchImageLibraryAsync: async (options: unknown) => {
    mockLaunch.options = options;
    // An error wins over a result, so a test that sets one need not clear the other.
    if (mockLaunch.error) throw mockLaunch.error;
    return mockLaunch.result;
  },
  launchCameraAsync: async (options: unknown) => {
    mockLaunch.options = options;
    if (mockLaunch.error) throw mockLaunch.error;
    return mockLaunch.result;
  },
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => {
      // Kept for each manipulation, so the saved copy reports the size it was last resized to.
      let size = { width: 0, height: 0 };
      return {
        crop: () => undefined,
        resize: (next: { width: number; height: number }) => {
          size = next;
          mockResized.push(next);
        },
        renderAsync: async () => ({
          // Eight base64 characters, two of them padding, stand for 8 / 4 * 3 - 2 = 4 bytes, the
          // size the tests expect of a scaled copy.
          saveAsync: async () => ({ uri: 'file:///scaled.jpg', ...size, base64: 'QUJDRA==' }),
        }),
      };
    },
  },
}));

// The app's tests use a double of this facade; here the facade itself is under test.
const { pickFromLibrary, takeWithCamera, pickSquareImage, PickCancelled, UnusablePicture } =
  jest.requireActual<typeof Facade>('./imagePicker');

// What the browser's reader throws for a file that is no picture or video.
const UNREADABLE = new Error(
  'Unsupported file type: text/plain. Only images and videos are supported.',
);

/**
 * The box a picture must fit: 3000 x 1500 is halved to 1500 x 750, while 1000 x 800 stays as it
 * is.
 */
const SETTINGS = { mediaType: 'mixed', quality: 0.8, maxWidth: 1500, maxHeight: 1500 } as const;

/**
 * By default a picture that fits the box; each case overrides just the fields it is about.
 */
const asset = (changes: object) => ({
  uri: 'file:///picked',
  type: 'image',
  mimeType: 'image/png',
  fileName: 'picked.png',
  fileSize: 123456,
  width: 1000,
  height: 800,
  ...changes,
});

// The result is not reset, so a test that expects a pick or a cancel has to set its own.
beforeEach(() => {
  mockLaunch.error = null;
  mockResized.length = 0;
});

it.each([
  [
    'a picture that fits, as picked, with its MIME type and size',
    asset({}),
    [],
    { uri: 'file:///picked', type: 'image/png', size: 123456, width: 1000, height: 800 },
  ],
  [
    'a larger picture scaled into the box, with the size of the scaled copy',
    asset({ width: 3000, height: 1500 }),
    [{ width: 1500, height: 750 }],
    { uri: 'file:///scaled.jpg', type: 'image/jpeg', fileName: 'picked.jpg', size: 4 },
  ],
  [
    'a video as it is, whatever its frame',
    asset({ type: 'video', mimeType: 'video/mp4', width: 3840, height: 2160 }),
    [],
    { type: 'video/mp4', width: 3840 },
  ],
  [
    'an item without a type',
    asset({ mimeType: undefined, fileSize: undefined }),
    [],
    { type: undefined, size: undefined },
  ],
])('hands over %s', async (_case, picked, resized, expected) => {
  mockLaunch.result = { canceled: false, assets: [picked] };
  const result = await pickFromLibrary(SETTINGS);
  // Only the fields named in a case are compared; others may be present.
  expect(result.assets?.[0]).toMatchObject(expected);
  // An empty list proves that the item was handed over without scaling, as for the video, whose
  // 3840 pixels of width exceed the box.
  expect(mockResized).toEqual(resized);
});

// These endings resolve with a value, so a caller has to look at the result and not wait for a
// rejection.
it.each([
  ['a cancel', { canceled: true, assets: null }, null, { didCancel: true }],
  [
    'a refused permission',
    null,
    { code: 'ERR_MISSING_CAMERA_PERMISSION' },
    { errorCode: 'permission' },
  ],
  [
    'a camera that is not there',
    null,
    { message: 'Camera not available on simulator' },
    { errorCode: 'camera_unavailable' },
  ],
])('ends %s as its result', async (_case, result, error, expected) => {
  mockLaunch.result = result;
  mockLaunch.error = error;
  expect(await takeWithCamera({ ...SETTINGS, mediaType: 'photo' })).toEqual(expected);
});

it('throws any other failure on, a file it cannot read as an unusable picture', async () => {
  // This message matches no known ending, so it must come through unchanged.
  mockLaunch.error = new Error('disk full');
  await expect(pickFromLibrary(SETTINGS)).rejects.toThrow('disk full');
  mockLaunch.error = UNREADABLE;
  await expect(pickFromLibrary(SETTINGS)).rejects.toBeInstanceOf(UnusablePicture);
});

// The name keeps its base but takes the extension "jpg", since the saved copy is a JPEG:
// "shot.png" becomes "shot.jpg". A data address holds no usable name, hence "picture.jpg".
describe('pickSquareImage', () => {
  it.each([
    ['the picked file’s name', asset({}), 'picked.jpg'],
    [
      'no name from a data address',
      asset({ fileName: null, uri: 'data:image/png;base64,AAAA' }),
      'picture.jpg',
    ],
    [
      'the last part of a file address',
      asset({ fileName: null, uri: 'file:///a/b/shot.png' }),
      'shot.jpg',
    ],
  ])('crops square, scales to the size and takes %s', async (_case, picked, name) => {
    mockLaunch.result = { canceled: false, assets: [picked] };
    const square = await pickSquareImage({ source: 'library', size: 90, quality: 0.5 });
    // Cropping is first offered in the picker itself, with a fixed 1:1 aspect.
    expect(mockLaunch.options).toMatchObject({ allowsEditing: true, aspect: [1, 1], quality: 0.5 });
    expect(mockResized).toEqual([{ width: 90, height: 90 }]);
    expect(square).toEqual({ path: 'file:///scaled.jpg', name, mime: 'image/jpeg', size: 4 });
  });

  // Unlike the plain picks, a square pick has no result form for these endings, and both share one
  // error class.
  it.each([
    ['a cancel', () => (mockLaunch.result = { canceled: true, assets: null })],
    ['a refused permission', () => (mockLaunch.error = new Error('Camera permission denied'))],
  ])('rejects on %s', async (_case, arrange) => {
    // Set up inside the test, as the hook before it would clear an error set any earlier.
    arrange();
    await expect(
      pickSquareImage({ source: 'camera', size: 90, quality: 0.5 }),
    ).rejects.toBeInstanceOf(PickCancelled);
  });

  // A picture that did not decode arrives as a successful pick with a width and height of 0, so
  // its size has to be checked before a crop is worked out.
  it.each([
    ['a file it cannot read', () => (mockLaunch.error = UNREADABLE)],
    [
      'a picture that did not decode',
      () => (mockLaunch.result = { canceled: false, assets: [asset({ width: 0, height: 0 })] }),
    ],
  ])('rejects %s as an unusable picture, before any scaling', async (_case, arrange) => {
    arrange();
    await expect(
      pickSquareImage({ source: 'library', size: 90, quality: 0.5 }),
    ).rejects.toBeInstanceOf(UnusablePicture);
    expect(mockResized).toEqual([]);
  });
});
