// The file service with the app's own facilities against the stand-in backend: downloads
// land on disk (the expo-file-system double), Kaltura downloads go through the stand-in store.
import fs from 'node:fs';
import path from 'node:path';
import * as Notifications from 'expo-notifications';
import { failNext, readRecorded, reset, signIn } from '../../../test/integration/control';
import { postGraphql } from '../../../test/integration/requests';
import { testFileSystem } from '../../../test/doubles/expoFileSystem';
import { baseConfig } from '../config/endpoints';
import { SAVED_FILES_INFO_KEY } from '../constants';
import { appEvents, LOGOUT_EVENT } from '../events';
import { fileSystem } from '../platform/fileSystem';
import { kalturaDownloads } from '../platform/kalturaDownloads';
import { keyValueStore } from '../platform/keyValueStore';
import { setAccessToken } from '../credentials/tokens';
import { sendCompletionNotice } from './completionNotice';
import { FileService } from './fileService';
import type { SavedFileInfo } from './savedFileInfo';
import { uploadFile, type UploadProgressCallback } from './uploads';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const media = (name: string) => `${baseConfig.baseApiUrl}/files/media/${name}`;
const CLIP_BYTES = 2 * 1024 * 1024;
// The Kaltura entry plays the stand-in's ten-second talk.
const TALK_BYTES = fs.statSync(
  path.join(__dirname, '../../../devserver/fixtures/media/talk.mp4'),
).size;

/** A fresh Kaltura session of the stand-in backend, as the content page asks for one. */
async function kalturaSession() {
  const { accessToken } = await signIn();
  const response = await postGraphql(
    'query generateKalturaSession($contentId: String) { generateKalturaSession(contentId: $contentId) { ks expiry } }',
    { contentId: '6500000000000000000000c4' },
    accessToken,
  );
  const { data } = (await response.json()) as { data: { generateKalturaSession: { ks: string } } };
  return data.generateKalturaSession.ks;
}

function createService() {
  const deps = {
    fileSystem,
    kaltura: kalturaDownloads,
    storage: keyValueStore,
    showAlert: jest.fn(),
    notify: sendCompletionNotice,
    report: jest.fn(),
  };
  return { service: new FileService(deps), deps };
}

/** Resolves once the service's state satisfies `test`. */
function until(service: FileService, test: (records: readonly SavedFileInfo[]) => boolean) {
  return new Promise<void>((resolve, reject) => {
    const check = () => {
      if (test(service.getState().downloadedFiles)) {
        unsubscribe();
        clearTimeout(timer);
        resolve();
      }
    };
    const unsubscribe = service.subscribe(check);
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`Waited in vain; records: ${JSON.stringify(service.getState())}`));
    }, 10000);
    check();
  });
}

/** Resolves once `test` holds, asking again every 20 ms. */
async function eventually(test: () => boolean | Promise<boolean>) {
  for (const deadline = Date.now() + 10000; Date.now() < deadline;) {
    if (await test()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('Waited in vain');
}

async function startedService() {
  const running = createService();
  running.service.start();
  await until(running.service, () => !running.service.getState().loadingDownloadedFiles);
  return running;
}

const storedRecords = async () =>
  JSON.parse((await keyValueStore.getItem(SAVED_FILES_INFO_KEY)) ?? '[]') as SavedFileInfo[];

const mediaRequests = async () =>
  (await readRecorded('rest')).filter((call) => String(call.path).startsWith('/api/files/'));

const settle = (ms = 100) => new Promise((resolve) => setTimeout(resolve, ms));

let services: FileService[] = [];

beforeEach(async () => {
  await reset();
  testFileSystem.clear();
  await keyValueStore.removeItem(SAVED_FILES_INFO_KEY);
  jest.clearAllMocks();
});

afterEach(() => {
  services.forEach((service) => service.stop());
  services = [];
});

const track = <T extends { service: FileService }>(running: T) => {
  services.push(running.service);
  return running;
};

describe('plain downloads', () => {
  it('saves the file with progress, posts the notice and stores the record', async () => {
    const { service } = track(await startedService());
    const seenBytes: number[] = [];
    service.subscribe(() => {
      const bytes = service.getState().downloadedFiles[0]?.bytesWritten;
      if (bytes !== undefined && seenBytes.at(-1) !== bytes) seenBytes.push(bytes);
    });
    service.startDownload('6500000000000000000000c1', 'Welcome', media('clip.mp4'), 'VIDEO');
    await until(service, () => service.isDownloaded('6500000000000000000000c1'));

    const localPath = `${fileSystem.documentsFolder}/korvel_6500000000000000000000c1.mp4`;
    expect(service.getState().downloadedFiles).toEqual([
      expect.objectContaining({
        contentId: '6500000000000000000000c1',
        contentTitle: 'Welcome',
        type: 'VIDEO',
        localPath,
        contentLength: CLIP_BYTES,
        bytesWritten: CLIP_BYTES,
      }),
    ]);
    // The start, at least one progress report through the throttle, and the end.
    expect(seenBytes[0]).toBe(0);
    expect(seenBytes.length).toBeGreaterThanOrEqual(3);
    expect(seenBytes.at(-1)).toBe(CLIP_BYTES);
    expect(
      (await fileSystem.listFolder(fileSystem.documentsFolder)).map((entry) => entry.size),
    ).toEqual([CLIP_BYTES]);
    await settle();
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Download Complete!',
        body: 'Your download for "Welcome" is now ready for offline viewing.',
      },
      trigger: { channelId: 'hv_download' },
    });
    expect(await storedRecords()).toEqual([
      expect.objectContaining({ contentId: '6500000000000000000000c1', bytesWritten: CLIP_BYTES }),
    ]);
  });

  it('rebuilds the list after a restart from the saved files and the stored records', async () => {
    const first = track(await startedService());
    first.service.startDownload('c2', 'Guide', media('guide.pdf'), 'DOCUMENT');
    await eventually(async () => (await storedRecords()).length === 1);
    first.service.stop();

    const second = track(await startedService());
    expect(second.service.getState().downloadedFiles).toEqual([
      expect.objectContaining({
        contentId: 'c2',
        contentTitle: 'Guide',
        localPath: `${fileSystem.documentsFolder}/korvel_c2.pdf`,
      }),
    ]);
    expect(second.service.isDownloaded('c2')).toBe(true);
  });

  it('drops at restart a download that a restart cut off, with its partial file', async () => {
    const localPath = `${fileSystem.documentsFolder}/korvel_c1.mp4`;
    await keyValueStore.setItem(
      SAVED_FILES_INFO_KEY,
      JSON.stringify([
        { contentId: 'c1', localPath, contentLength: CLIP_BYTES, bytesWritten: 1000 },
      ]),
    );
    fs.writeFileSync(
      path.join(testFileSystem.folders.document, 'korvel_c1.mp4'),
      Buffer.alloc(1000),
    );

    const { service } = track(await startedService());
    expect(service.getState().downloadedFiles).toEqual([]);
    expect(await fileSystem.listFolder(fileSystem.documentsFolder)).toEqual([]);
    service.startDownload('c1', 'Welcome', media('clip.mp4'), 'VIDEO');
    await until(service, () => service.isDownloaded('c1'));
  });

  it('refuses a content id that is not plain, before any request', async () => {
    const { service, deps } = track(await startedService());
    service.startDownload('../../c1', 'Welcome', media('guide.pdf'), 'DOCUMENT');
    await settle();
    expect(deps.report).toHaveBeenCalledWith(expect.any(Error));
    expect(service.getState().downloadedFiles).toEqual([]);
    expect(await mediaRequests()).toEqual([]);
  });

  it.each([
    ['an unknown file (404)', 'missing.pdf', null],
    ['a server error (500)', 'guide.pdf', 500],
    ['an answer without bytes', 'empty.mp3', null],
  ])('leaves nothing behind after %s and posts no notice', async (_case, name, status) => {
    if (status) await failNext(`/api/files/media/${name}`, status);
    const { service } = track(await startedService());
    service.startDownload('c3', 'Update', media(name), 'AUDIO');
    await eventually(async () => (await mediaRequests()).length === 1);
    await settle(300);
    expect(service.getState().downloadedFiles).toEqual([]);
    expect(await fileSystem.listFolder(fileSystem.documentsFolder)).toEqual([]);
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(await storedRecords()).toEqual([]);
  });

  it('deletes a saved download: file, record and stored record', async () => {
    const { service } = track(await startedService());
    service.startDownload('c2', 'Guide', media('guide.pdf'), 'DOCUMENT');
    await until(service, () => service.isDownloaded('c2'));
    await service.deleteDownloadedContent('c2');
    expect(service.getState().downloadedFiles).toEqual([]);
    expect(await fileSystem.listFolder(fileSystem.documentsFolder)).toEqual([]);
    expect(await storedRecords()).toEqual([]);
  });
});

describe('Kaltura downloads through the stand-in store', () => {
  it('downloads an entry to completion and keeps it over a restart', async () => {
    const first = track(await startedService());
    first.service.startKalturaDownload(
      'c4',
      'Kaltura talk',
      'KALTURA',
      '1000001',
      await kalturaSession(),
      '1_kv7x2mq9',
    );
    expect(first.service.getState().downloadsInProgress).toEqual(['c4']);
    // The start record (0 of 0 bytes) counts as complete; the download is done when bytes came.
    await until(first.service, (records) => records[0]?.bytesWritten === TALK_BYTES);
    expect(first.service.getState().downloadedFiles).toEqual([
      expect.objectContaining({
        contentId: 'c4',
        entryId: '1_kv7x2mq9',
        contentLength: TALK_BYTES,
        bytesWritten: TALK_BYTES,
      }),
    ]);
    expect(first.service.getState().downloadsInProgress).toEqual([]);
    await settle();
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    first.service.stop();

    const second = track(await startedService());
    expect(second.service.getState().downloadedFiles).toEqual([
      expect.objectContaining({ contentId: 'c4', status: 'COMPLETED' }),
    ]);
    await second.service.deleteDownloadedContent('c4');
    expect(await kalturaDownloads.getDownloadItems()).toEqual({});
  });

  it('tells of an entry the backend does not have and drops its record', async () => {
    const { service, deps } = track(await startedService());
    service.startKalturaDownload(
      'c5',
      'Missing talk',
      'KALTURA',
      '1000001',
      await kalturaSession(),
      '1_unknown',
    );
    await until(service, () => deps.showAlert.mock.calls.length > 0);
    await until(service, (records) => records.length === 0);
    expect(deps.showAlert).toHaveBeenCalledWith(
      'Oops',
      'The content is not available yet, please try again later.',
      [{ text: 'Cancel', style: 'cancel' }],
      { cancelable: true },
    );
    expect(service.getState().downloadsInProgress).toEqual([]);
  });
});

describe('uploads', () => {
  const PHOTO = `file://${path.resolve(__dirname, '../../../devserver/fixtures/media/photo.jpg')}`;
  const GUIDE = `file://${path.resolve(__dirname, '../../../devserver/fixtures/media/guide.pdf')}`;

  const upload = (uri: string, name: string, type: string, size: number) =>
    new Promise<{ calls: unknown[][]; failure: unknown }>((resolve) => {
      const calls: unknown[][] = [];
      let failure: unknown = null;
      const onProgress: UploadProgressCallback = (...args) => {
        calls.push(args);
        // The outcome names the stored file, or nothing; the shares sent come with no names.
        if (args.length > 1) resolve({ calls, failure });
      };
      void uploadFile({
        uri,
        name,
        type,
        size,
        onProgress,
        onFailure: (error) => (failure = error),
      });
    });

  beforeEach(async () => setAccessToken((await signIn()).accessToken));

  it('stores an image and answers with its address and a real thumbnail', async () => {
    const { calls } = await upload(PHOTO, 'photo.jpg', 'image/jpeg', 12583);
    const [percent, originalFileName, url, thumbnailUrl] = calls.at(-1) as string[];
    expect([percent, originalFileName]).toEqual([100, 'photo.jpg']);
    expect(calls.slice(0, -1)).toEqual([[100]]);
    const stored = await fetch(url);
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    expect((await stored.arrayBuffer()).byteLength).toBe(12583);
    const thumbnail = await fetch(thumbnailUrl);
    expect(thumbnail.headers.get('content-type')).toBe('image/png');
    const recorded = (await readRecorded('rest')).filter(
      (call) => call.path === '/api/files/upload',
    );
    expect(recorded).toEqual([expect.objectContaining({ method: 'POST', status: 201 })]);
  });

  it('answers a document without a thumbnail', async () => {
    const { calls } = await upload(GUIDE, 'guide.pdf', 'application/pdf', 662);
    expect(calls.at(-1)).toEqual([100, 'guide.pdf', expect.stringContaining('/guide.pdf'), null]);
  });

  it('tells the caller of a refused upload and keeps the user signed in', async () => {
    const signOut = jest.fn();
    appEvents.on(LOGOUT_EVENT, signOut);
    await failNext('/api/files/upload', 500);
    const { calls, failure } = await upload(PHOTO, 'photo.jpg', 'image/jpeg', 12583);
    appEvents.off(LOGOUT_EVENT, signOut);
    expect(calls.at(-1)).toEqual([null, null, null]);
    expect(failure).toBeTruthy();
    expect(signOut).not.toHaveBeenCalled();
  });

  it('refuses a file over its limit before anything is sent', async () => {
    const onError = jest.fn();
    await uploadFile({
      uri: PHOTO,
      name: 'photo.jpg',
      type: 'image/jpeg',
      size: 10000000,
      onProgress: jest.fn(),
      onError,
      onFailure: jest.fn(),
    });
    await settle();
    expect(onError).toHaveBeenCalledWith('Image must be smaller than 10mb in size');
    expect(await mediaRequests()).toEqual([]);
  });
});
