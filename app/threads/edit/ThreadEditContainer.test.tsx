import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Pressable, Text } from 'react-native';
import { documentPickerDouble } from '../../../test/doubles/documentPicker';
import { imagePickerDouble } from '../../../test/doubles/imagePicker';
import {
  FileManagerContext,
  type FileManagerContextValue,
  type UploadProgressCallback,
} from '../../core/files';
import { showAlert } from '../../core/platform/alert';
import { UnusablePicture } from '../../core/platform/imagePicker';
import { AuthContext, type AuthContextValue } from '../../core/session';
import { InfoContext, type InfoContextValue } from '../../ui/infoBar/InfoProvider';
import { CREATE_THREAD, GET_THREAD, UPDATE_THREAD, type ThreadInput } from './documents';
import ThreadEditContainer, { type ThreadEditParams } from './ThreadEditContainer';
import { settle } from '../../../test/helpers/settle';
import { GIF_SEARCH_DELAY_MS } from './giphy/useGifSearch';

jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
// The media sheet answers with the next planned choice and records the options it showed.
const mockSheet = { choices: [] as number[], shown: [] as { options: string[] }[] };
jest.mock('../../core/platform/actionSheet', () => ({
  useActionSheet: () => (options: { options: string[] }, onChoice: (index?: number) => void) => {
    mockSheet.shown.push(options);
    onChoice(mockSheet.choices.shift());
  },
}));
jest.mock('../../core/platform/permissions', () => ({
  mediaPermissions: { check: async () => ['granted', 'granted'] },
}));

const Stack = createStackNavigator();

type Upload = {
  uri: string;
  name: string;
  type: string;
  size: number | null | undefined;
  onProgress: UploadProgressCallback;
  onError?: (message: string) => void;
};

const EMPTY_INPUT: ThreadInput = {
  text: null,
  fileUrl: null,
  linkUrl: null,
  tags: [],
  thumbnail: null,
  thumbnailUrl: null,
  originalFileName: null,
  title: null,
};

const author = {
  __typename: 'User',
  id: 'ada',
  firstName: 'Ada',
  lastName: 'Member',
  photo: null,
  position: null,
};

const loaded = {
  __typename: 'Thread',
  id: 't1',
  date: '2021-03-05T15:07:00.000Z',
  author,
  text: 'Old text',
  fileUrl: 'https://h/files/report.pdf?v=2#page',
  linkUrl: '',
  tags: [],
  replyTo: null,
  likesCount: 0,
  isAdminThread: false,
  isSticky: false,
  isDeleted: false,
  commentsCount: 0,
  thumbnail: '',
  thumbnailUrl: '',
  originalFileName: '',
  title: null,
};

const created = (input: ThreadInput, answer?: Error): MockLink.MockedResponse => ({
  request: { query: CREATE_THREAD, variables: { createThreadInput: input } },
  ...(answer
    ? { error: answer }
    : {
        result: {
          data: {
            createThread: {
              ...loaded,
              id: 'new',
              collaborationGroupIds: [],
              replies: [],
              ...input,
            },
          },
        },
      }),
});

function renderComposer(params: ThreadEditParams, mocks: MockLink.MockedResponse[] = []) {
  const uploads: Upload[] = [];
  const handleUpload = jest.fn<
    ReturnType<FileManagerContextValue['handleUpload']>,
    Parameters<FileManagerContextValue['handleUpload']>
  >(async (uri, name, type, size, onProgress, onError) => {
    uploads.push({ uri, name, type, size, onProgress, onError });
  });
  const showInfoBar = jest.fn();
  function Opener() {
    const navigation = useNavigation<{ navigate: (name: string, p: object) => void }>();
    return (
      <Pressable onPress={() => navigation.navigate('ThreadEdit', params)}>
        <Text>open composer</Text>
      </Pressable>
    );
  }
  render(
    <MockedProvider mocks={mocks}>
      <AuthContext.Provider value={{ user: author } as unknown as AuthContextValue}>
        <InfoContext.Provider value={{ showInfoBar } as unknown as InfoContextValue}>
          <FileManagerContext.Provider
            value={{ handleUpload } as unknown as FileManagerContextValue}
          >
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Opener" component={Opener} />
                <Stack.Screen name="ThreadEdit" component={ThreadEditContainer} />
              </Stack.Navigator>
            </NavigationContainer>
          </FileManagerContext.Provider>
        </InfoContext.Provider>
      </AuthContext.Provider>
    </MockedProvider>,
  );
  fireEvent.press(screen.getByText('open composer'));
  return { uploads, handleUpload, showInfoBar };
}

const post = () => fireEvent.press(screen.getByLabelText('Post thread'));
const postButton = () => screen.getByLabelText('Post thread');
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Thread text'), text);

const SHEET_OPTIONS = ['Take a photo', 'Select from gallery', 'Select from Giphy', 'Cancel'];

async function chooseMedia(option: (typeof SHEET_OPTIONS)[number]) {
  mockSheet.choices.push(SHEET_OPTIONS.indexOf(option));
  fireEvent.press(screen.getByLabelText('Media'));
  await settle();
}

const picture = (changes: object = {}) => ({
  assets: [
    {
      uri: 'file:///p.jpg',
      type: 'image/jpeg',
      fileName: 'p.jpg',
      size: 5000,
      width: 9,
      height: 9,
    },
  ].map((asset) => ({ ...asset, ...changes })),
});

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  mockSheet.choices = [];
  mockSheet.shown = [];
});

describe('the empty check', () => {
  it.each([
    ['the newsfeed', {}, 'text, media, link, file or hashtag'],
    ['a group', { groupId: 'g1' }, 'title, content text, media, link, file or hashtag'],
    [
      'a content comment in a group',
      { groupId: ['g1'], contentId: 'c1' },
      'title, content text, media, link, file or hashtag',
    ],
  ])('refuses an empty post from %s and sends nothing', async (_case, params, message) => {
    renderComposer(params);
    type('   ');
    post();
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      'Empty post',
      `You can't post empty thread. Please add at least one of the items: ${message}`,
    );
  });
});

describe('saving', () => {
  it('sends a reply trimmed and once, tells the opener, goes back and then shows the bar', async () => {
    const onPostCreated = jest.fn();
    const { showInfoBar } = renderComposer({ replyTo: 'p1', onPostCreated }, [
      created({ ...EMPTY_INPUT, text: 'Hello', replyTo: 'p1' }),
    ]);
    type('  Hello  ');
    post();
    post();
    await waitFor(() => expect(screen.getByText('open composer')).toBeTruthy());
    expect(onPostCreated).toHaveBeenCalledWith();
    expect(showInfoBar.mock.calls).toEqual([['Thread created successfully', 'info', 1000]]);
  });

  it('keeps the form and enables Post again when the create fails', async () => {
    const onPostCreated = jest.fn();
    const { showInfoBar } = renderComposer({ onPostCreated }, [
      created({ ...EMPTY_INPUT, text: 'Hello' }, new Error('refused')),
    ]);
    type('Hello');
    post();
    expect(postButton()).toBeDisabled();
    await settle();
    expect(showInfoBar).toHaveBeenCalledWith(
      'Something went wrong. Please try again later',
      'error',
      1000,
    );
    expect(postButton()).not.toBeDisabled();
    expect(screen.getByDisplayValue('Hello')).toBeTruthy();
    expect(onPostCreated).not.toHaveBeenCalled();
  });

  it('edits the loaded thread only, and hands the update to the opener', async () => {
    const onPostCreated = jest.fn();
    const update = {
      ...EMPTY_INPUT,
      id: 't1',
      text: 'New text',
      fileUrl: loaded.fileUrl,
    };
    const answer = {
      __typename: 'Thread',
      id: 't1',
      text: 'New text',
      fileUrl: loaded.fileUrl,
      linkUrl: null,
      tags: [],
      thumbnail: null,
      thumbnailUrl: null,
      originalFileName: null,
      replyTo: null,
      title: null,
    };
    const { showInfoBar } = renderComposer({ id: 't1', onPostCreated }, [
      {
        request: { query: GET_THREAD, variables: { id: 't1' } },
        result: { data: { thread: loaded } },
      },
      {
        request: { query: UPDATE_THREAD, variables: { updateThreadInput: update } },
        result: { data: { updateThread: answer } },
      },
    ]);
    // Until the thread is there, Post would create a new one: it waits.
    expect(postButton()).toBeDisabled();
    await settle();
    expect(screen.getByDisplayValue('Old text')).toBeTruthy();
    expect(screen.getByText('report.pdf')).toBeTruthy();
    type('New text');
    post();
    await waitFor(() => expect(screen.getByText('open composer')).toBeTruthy());
    expect(onPostCreated).toHaveBeenCalledWith(expect.objectContaining({ text: 'New text' }));
    expect(showInfoBar).toHaveBeenCalledWith('Thread edited successfully', 'info', 1000);
  });

  it.each([
    ['with', jest.fn(), 1],
    ['without', undefined, 0],
  ])(
    'shows the deleted view with a way back when the thread cannot load, %s a callback',
    async (_case, inCaseOfDeletedThread, calls) => {
      renderComposer({ id: 'gone', inCaseOfDeletedThread }, [
        {
          request: { query: GET_THREAD, variables: { id: 'gone' } },
          error: new Error('{"statusCode":404}'),
        },
      ]);
      expect(await screen.findByText('This thread has been deleted')).toBeTruthy();
      expect(screen.queryByLabelText('Post thread')).toBeNull();
      if (inCaseOfDeletedThread) expect(inCaseOfDeletedThread).toHaveBeenCalledTimes(calls);
      fireEvent.press(screen.getByLabelText('Header Back Button'));
      await settle();
      expect(screen.getByText('open composer')).toBeTruthy();
    },
  );
});

describe('uploads', () => {
  it('sends a gallery pick with its size, keeps Post off while it runs, then shows it', async () => {
    const { uploads } = renderComposer({});
    imagePickerDouble.plan(picture());
    await chooseMedia('Select from gallery');
    expect(mockSheet.shown).toEqual([
      expect.objectContaining({
        title: 'Select media',
        options: SHEET_OPTIONS,
        cancelButtonIndex: 3,
      }),
    ]);
    expect(imagePickerDouble.launches).toEqual([
      expect.objectContaining({
        source: 'library',
        settings: expect.objectContaining({ maxWidth: 1500 }),
      }),
    ]);
    expect(uploads).toEqual([
      expect.objectContaining({
        uri: 'file:///p.jpg',
        name: 'p.jpg',
        type: 'image/jpeg',
        size: 5000,
      }),
    ]);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(postButton()).toBeDisabled();
    act(() => uploads[0].onProgress(42.4));
    expect(screen.getByText('42%')).toBeTruthy();
    act(() => uploads[0].onProgress(100, 'p.jpg', 'https://h/u/p.jpg', 'https://h/t/p'));
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(postButton()).not.toBeDisabled();
    expect(screen.getByLabelText('Media attachment')).toBeTruthy();
  });

  it('names a gallery item without a type as an MP4 video', async () => {
    const { uploads } = renderComposer({});
    imagePickerDouble.plan(picture({ type: undefined, fileName: 'clip' }));
    await chooseMedia('Select from gallery');
    expect(uploads[0]).toMatchObject({ name: 'clip.mp4', type: 'video/mp4' });
  });

  it('ignores a superseded upload and keeps Post off until the latest one ends', async () => {
    const { uploads } = renderComposer({});
    imagePickerDouble.plan(picture(), picture({ uri: 'file:///q.jpg' }));
    await chooseMedia('Select from gallery');
    await chooseMedia('Select from gallery');
    act(() => uploads[0].onProgress(100, 'p.jpg', 'https://h/old', null));
    expect(postButton()).toBeDisabled();
    act(() => uploads[1].onProgress(100, 'q.jpg', 'https://h/new', null));
    expect(postButton()).not.toBeDisabled();
  });

  it('lets a camera photo without a type clear a gallery upload still running, for good', async () => {
    const { uploads } = renderComposer({});
    imagePickerDouble.plan(picture(), picture({ type: undefined }));
    await chooseMedia('Select from gallery');
    await chooseMedia('Take a photo');
    expect(uploads).toHaveLength(1);
    act(() => uploads[0].onProgress(100, 'p.jpg', 'https://h/u/p.jpg', null));
    expect(screen.queryByLabelText('Media attachment')).toBeNull();
  });

  it('lets a GIF chosen during a photo upload replace it for good', async () => {
    jest.useFakeTimers();
    const { uploads } = renderComposer({});
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      json: async () => ({
        data: [{ images: { fixed_height_small: { url: 'https://g.example/1.gif' } } }],
      }),
    } as Response);
    imagePickerDouble.plan(picture());
    await chooseMedia('Select from gallery');
    await chooseMedia('Select from Giphy');
    fireEvent.changeText(screen.getByLabelText('GIF search'), 'cat');
    await act(() => jest.advanceTimersByTimeAsync(GIF_SEARCH_DELAY_MS));
    await settle();
    fireEvent.press(screen.getByLabelText('GIF'));
    expect(postButton()).not.toBeDisabled();
    act(() => uploads[0].onProgress(100, 'p.jpg', 'https://h/u/p.jpg', null));
    const [preview] = within(screen.getByLabelText('Media attachment')).UNSAFE_getAllByType(Image);
    expect(preview.props.source).toEqual({ uri: 'https://g.example/1.gif' });
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['a photo without a type', picture({ type: undefined }), 'File type not supported'],
    ['a refused permission', { errorCode: 'permission' as const }, 'Permission Denied'],
    ['no camera', { errorCode: 'camera_unavailable' as const }, 'Camera unavailable'],
  ])('uploads nothing for %s and says so', async (_case, result, title) => {
    const { uploads } = renderComposer({});
    imagePickerDouble.plan(result);
    await chooseMedia('Take a photo');
    expect(uploads).toEqual([]);
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(title);
  });

  it.each([
    ['a text file', picture({ type: 'text/plain', fileName: 'notes.txt', width: 0, height: 0 })],
    ['a picture that did not decode', picture({ type: 'image/png', width: 0, height: 0 })],
    ['a file the picker could not read', new UnusablePicture()],
  ])(
    'keeps the attachment as it was for %s from the gallery and says so',
    async (_case, result) => {
      const { uploads } = renderComposer({});
      imagePickerDouble.plan(picture(), result);
      await chooseMedia('Select from gallery');
      act(() => uploads[0].onProgress(100, 'p.jpg', 'https://h/u/p.jpg', null));
      await chooseMedia('Select from gallery');
      expect(uploads).toHaveLength(1);
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('File type not supported');
      expect(screen.getByLabelText('Media attachment')).toBeTruthy();
      expect(postButton()).not.toBeDisabled();
    },
  );

  it('clears the attachment for an undecodable camera shot and says so', async () => {
    const { uploads } = renderComposer({});
    imagePickerDouble.plan(picture(), picture({ width: 0, height: 0 }));
    await chooseMedia('Select from gallery');
    act(() => uploads[0].onProgress(100, 'p.jpg', 'https://h/u/p.jpg', null));
    await chooseMedia('Take a photo');
    expect(uploads).toHaveLength(1);
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('File type not supported');
    expect(screen.queryByLabelText('Media attachment')).toBeNull();
  });

  it('leaves no file after a failed file upload, and shows the upload bar', async () => {
    const { uploads, showInfoBar } = renderComposer({});
    documentPickerDouble.plan({ uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' });
    fireEvent.press(screen.getByLabelText('File'));
    await settle();
    act(() => uploads[0].onProgress(null, null, null));
    expect(screen.queryByText('a.pdf')).toBeNull();
    expect(showInfoBar).toHaveBeenCalledWith(
      'Something happened during the upload. Please try again later',
      'error',
      2000,
    );
    expect(postButton()).not.toBeDisabled();
  });

  it('changes nothing when an upload ends after the composer has closed', async () => {
    const { uploads, showInfoBar } = renderComposer({});
    imagePickerDouble.plan(picture());
    await chooseMedia('Select from gallery');
    fireEvent.press(screen.getByLabelText('Cancel post'));
    await settle();
    act(() => uploads[0].onProgress(null, null, null));
    expect(showInfoBar).not.toHaveBeenCalled();
  });
});
