import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';
import { showAlert } from '../platform/alert';
import { documents } from '../platform/documents';
import { FileManagerContext, type FileManagerContextValue } from './FileManagerContext';
import { FileManagerProvider } from './FileManagerProvider';
import { FileService } from './fileService';
import { createFileService } from './appFileService';
import { firstScreenDrawn } from '../startup/firstScreen';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./appFileService', () => ({ createFileService: jest.fn() }));
jest.mock('../platform/documents', () => ({
  documents: { view: jest.fn(), requestSavePermission: jest.fn(), save: jest.fn() },
}));

let seen: FileManagerContextValue;
function Reader() {
  seen = useContext(FileManagerContext);
  return null;
}

const service = () =>
  new FileService({
    fileSystem: {
      documentsFolder: '/docs',
      download: jest.fn(),
      stopDownload: jest.fn(),
      freeSpace: async () => 0,
      listFolder: async () => [],
      deleteFile: async () => undefined,
      openableUrl: async (path) => path,
    },
    kaltura: {
      download: jest.fn(),
      getDownloadItems: async () => ({}),
      removeDownload: jest.fn(),
      addListener: () => () => undefined,
    },
    storage: {
      getItem: async () => null,
      setItem: async () => undefined,
    },
    showAlert: jest.fn(),
    notify: async () => undefined,
    report: jest.fn(),
  });

beforeEach(() => jest.clearAllMocks());

it('publishes the service and its rebuild to every reader', async () => {
  const files = service();
  const start = jest.spyOn(files, 'start');
  const stop = jest.spyOn(files, 'stop');
  const { unmount } = render(
    <FileManagerProvider auth={null} service={files}>
      <Reader />
    </FileManagerProvider>,
  );
  expect(start).toHaveBeenCalled();
  await act(async () => undefined);
  expect(seen.loadingDownloadedFiles).toBe(false);
  expect(seen.startDownload).toBe(files.startDownload);
  unmount();
  expect(stop).toHaveBeenCalled();
});

it('makes its own service after the first screen, or at the first call that needs one', async () => {
  jest.useFakeTimers();
  const files = service();
  const start = jest.spyOn(files, 'start');
  jest.mocked(createFileService).mockReturnValue(files);
  render(
    <FileManagerProvider auth={null}>
      <Reader />
    </FileManagerProvider>,
  );
  expect(seen).toMatchObject({ loadingDownloadedFiles: true, downloadedFiles: [] });
  expect(seen.isDownloaded('talk-1')).toBe(false);
  expect(seen.isDownloadAble('https://cdn.example.org/talk.mp4')).toBe(
    files.isDownloadAble('https://cdn.example.org/talk.mp4'),
  );
  const refresh = jest.spyOn(files, 'refreshDownloadedFiles');
  await act(() => seen.refreshDownloadedFiles());
  expect(refresh).toHaveBeenCalled();
  expect(start).toHaveBeenCalledTimes(1);
  expect(seen.startDownload).toBe(files.startDownload);

  await act(async () => {
    firstScreenDrawn();
    jest.runOnlyPendingTimers();
  });
  expect(createFileService).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

it('names the remote document being opened until the viewer has it', async () => {
  let handOver: () => void = () => undefined;
  (documents.view as jest.Mock).mockReturnValue(
    new Promise<void>((resolve) => (handOver = resolve)),
  );
  render(
    <FileManagerProvider auth={null} service={service()}>
      <Reader />
    </FileManagerProvider>,
  );
  let opening: Promise<void> = Promise.resolve();
  await act(async () => {
    opening = seen.openFile('Guide', 'https://cdn.example.org/guide.pdf');
  });
  expect(seen.openFileDownloading).toBe('Guide');
  await act(async () => {
    handOver();
    await opening;
  });
  expect(seen.openFileDownloading).toBeUndefined();
});

it('tells of a document that cannot be opened, and clears the header strip', async () => {
  render(
    <FileManagerProvider auth={null} service={service()}>
      <Reader />
    </FileManagerProvider>,
  );
  await act(() => seen.openFile('Guide', ''));
  expect(showAlert).toHaveBeenCalledWith(
    'Download failed',
    'The file cannot be opened.',
    [{ text: 'OK', style: 'cancel' }],
    { cancelable: false },
  );
  expect(seen.openFileDownloading).toBeUndefined();
});

it('holds uploads to the limits of the current sign-in state', async () => {
  const files = service();
  const tree = (maxImageSize: number) => (
    <FileManagerProvider auth={{ fileSizeConfig: { maxImageSize } }} service={files}>
      <Reader />
    </FileManagerProvider>
  );
  const { rerender } = render(tree(10000000));
  rerender(tree(2000000));
  const onError = jest.fn();
  await act(() =>
    seen.handleUpload('file:///photo.jpg', 'photo.jpg', 'image/jpeg', 3000000, jest.fn(), onError),
  );
  expect(onError).toHaveBeenCalledWith('Image must be smaller than 2mb in size');
  expect(showAlert).toHaveBeenCalledWith(
    'Wrong file size',
    'Image must be smaller than 2mb in size',
  );
});
