import mitt from 'mitt';
import { SAVED_FILES_INFO_KEY } from '../constants';
import {
  TransferError,
  type DownloadRequest,
  type FileSystemFacility,
  type KalturaDownloadFacility,
  type KalturaEvents,
  type KalturaItemMap,
  type TransferEnd,
} from '../platform/fileTypes';
import { FileService } from './fileService';
import { createProgressThrottle } from './progressThrottle';
import type { SavedFileInfo } from './savedFileInfo';
import { flushPromises } from '../../../test/helpers/settle';

const NOW = new Date('2026-05-01T10:00:00.000Z');

type Job = {
  request: DownloadRequest;
  resolve: (end: TransferEnd) => void;
  reject: (error: Error) => void;
};

function fakeFileSystem() {
  const jobs = new Map<number, Job>();
  const files = new Map<string, number>();
  let lastJobId = 0;
  let free = 10 ** 12;
  const facility: FileSystemFacility = {
    documentsFolder: '/docs',
    download: jest.fn((request: DownloadRequest) => {
      const jobId = ++lastJobId;
      const done = new Promise<TransferEnd>((resolve, reject) => {
        jobs.set(jobId, { request, resolve, reject });
      });
      return { jobId, done };
    }),
    stopDownload: jest.fn((jobId: number) =>
      jobs.get(jobId)?.reject(new TransferError('stopped', 'stopped')),
    ),
    freeSpace: jest.fn(async () => free),
    listFolder: jest.fn(async () =>
      [...files].map(([path, size]) => ({
        name: path.split('/').pop() as string,
        path,
        size,
        mtime: NOW,
      })),
    ),
    deleteFile: jest.fn(async (path: string) => {
      files.delete(path);
    }),
    openableUrl: async (path: string) => `file://${path}`,
  };
  const job = (jobId: number) => jobs.get(jobId) as Job;
  return {
    facility,
    files,
    setFree: (bytes: number) => (free = bytes),
    begin(jobId: number, contentLength: number) {
      files.set(job(jobId).request.toFile, 0);
      job(jobId).request.onBegin({ jobId, contentLength });
    },
    progress(jobId: number, contentLength: number, bytesWritten: number) {
      files.set(job(jobId).request.toFile, bytesWritten);
      job(jobId).request.onProgress({ jobId, contentLength, bytesWritten });
    },
    finish(jobId: number, bytesWritten: number) {
      files.set(job(jobId).request.toFile, bytesWritten);
      job(jobId).resolve({ jobId, bytesWritten });
    },
    fail: (jobId: number, error: Error) => job(jobId).reject(error),
  };
}

function fakeKaltura(items: KalturaItemMap = {}) {
  const events = mitt<KalturaEvents>();
  const facility: KalturaDownloadFacility = {
    download: jest.fn(),
    getDownloadItems: jest.fn(async () => ({ ...items })),
    removeDownload: jest.fn((entryId: string) => {
      delete items[entryId];
    }),
    addListener: (event, listener) => {
      events.on(event, listener);
      return () => events.off(event, listener);
    },
  };
  return { facility, items, emit: events.emit };
}

function setUp({ stored = [] as SavedFileInfo[], kalturaItems = {} as KalturaItemMap } = {}) {
  const fileSystem = fakeFileSystem();
  const kaltura = fakeKaltura(kalturaItems);
  const storage = new Map([[SAVED_FILES_INFO_KEY, JSON.stringify(stored)]]);
  let clock = 0;
  const deps = {
    fileSystem: fileSystem.facility,
    kaltura: kaltura.facility,
    storage: {
      getItem: async (key: string) => storage.get(key) ?? null,
      setItem: async (key: string, value: string) => void storage.set(key, value),
    },
    showAlert: jest.fn(),
    notify: jest.fn(async () => undefined),
    report: jest.fn(),
    now: () => NOW,
    throttle: createProgressThrottle(1000, () => clock),
  };
  const service = new FileService(deps);
  return {
    service,
    deps,
    fileSystem,
    kaltura,
    records: () => service.getState().downloadedFiles,
    storedRecords: () => JSON.parse(storage.get(SAVED_FILES_INFO_KEY) ?? '[]'),
    advanceClock: (ms: number) => (clock += ms),
  };
}

async function started(options?: Parameters<typeof setUp>[0]) {
  const test = setUp(options);
  test.service.start();
  await flushPromises();
  return test;
}

const WENT_WRONG = 'Something went wrong, please try again later';
const NOT_YET = 'The content is not available yet, please try again later.';
const VIDEO_URL = 'https://cdn.example.org/media/intro.mp4?sig=a.b';

describe('plain downloads', () => {
  it('records the transfer from its begin and completes it with the final byte count', async () => {
    const { service, deps, fileSystem, records, storedRecords } = await started();
    service.startDownload('42', 'Intro', VIDEO_URL, 'VIDEO');
    await flushPromises();
    expect(fileSystem.facility.download).toHaveBeenCalledWith(
      expect.objectContaining({
        fromUrl: VIDEO_URL,
        toFile: '/docs/korvel_42.mp4',
        progressStepPercent: 1,
        readTimeoutMs: 10000,
        background: true,
      }),
    );

    fileSystem.begin(1, 1000);
    expect(records()).toEqual([
      {
        contentId: '42',
        contentTitle: 'Intro',
        type: 'VIDEO',
        localPath: '/docs/korvel_42.mp4',
        jobId: 1,
        contentLength: 1000,
        bytesWritten: 0,
        mtime: NOW,
      },
    ]);
    fileSystem.progress(1, 1000, 400);
    expect(records()[0].bytesWritten).toBe(400);
    expect(storedRecords()).toEqual([]);

    fileSystem.finish(1, 1000);
    await flushPromises();
    expect(records()[0]).toMatchObject({ bytesWritten: 1000, contentLength: 1000 });
    expect(service.isDownloaded('42')).toBe(true);
    expect(deps.notify).toHaveBeenCalledWith('Intro');
    expect(storedRecords()).toEqual([
      expect.objectContaining({ contentId: '42', bytesWritten: 1000 }),
    ]);
  });

  it('starts one transfer when an item is asked for twice before it begins', async () => {
    const { service, fileSystem } = await started();
    service.startDownload('42', 'Intro', VIDEO_URL, 'VIDEO');
    service.startDownload('42', 'Intro', VIDEO_URL, 'VIDEO');
    await flushPromises();
    fileSystem.begin(1, 1000);
    service.startDownload('42', 'Intro', VIDEO_URL, 'VIDEO');
    await flushPromises();
    expect(fileSystem.facility.download).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a content id that could name another folder', '../../secrets', VIDEO_URL, true],
    ['an extension that is not plain', '42', 'https://cdn.example.org/a.m%20p4', true],
    ['a URL without an extension', '42', 'https://cdn.example.org/stream', false],
    ['a script address', '42', 'javascript:alert(1)//intro.mp4', false],
    ['a file of the device', '42', 'file:///etc/passwd.mp4', false],
    ['a Kaltura item', '42', VIDEO_URL, false],
  ])('starts nothing for %s', async (_case, contentId, url, reported) => {
    const { service, deps, fileSystem } = await started();
    service.startDownload(
      contentId,
      'Intro',
      url,
      _case === 'a Kaltura item' ? 'KALTURA' : 'VIDEO',
    );
    await flushPromises();
    expect(fileSystem.facility.download).not.toHaveBeenCalled();
    expect(deps.report).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it.each([
    [VIDEO_URL, 'mp4'],
    ['javascript:alert(1)//intro.mp4', undefined],
    ['data:video/mp4;base64,AAAA.mp4', undefined],
    ['/media/intro.mp4', undefined],
  ])('offers %p for download with the extension %p', (url, extension) => {
    expect(setUp().service.isDownloadAble(url)).toBe(extension);
  });

  it.each([
    ['status 404', new TransferError('status', 'HTTP 404', 404), 500, NOT_YET],
    ['status 500', new TransferError('status', 'HTTP 500', 500), 500, WENT_WRONG],
    ['a network failure', new TransferError('network', 'offline'), 500, WENT_WRONG],
    ['the read time-out', new TransferError('timeout', 'quiet'), 500, WENT_WRONG],
    ['an answer without bytes', null, 0, WENT_WRONG],
  ])(
    'after %s removes record and partial file, says so, and starts again',
    async (_case, error, bytes, message) => {
      const { service, deps, fileSystem, records, storedRecords } = await started();
      service.startDownload('42', 'Intro', VIDEO_URL, 'VIDEO');
      await flushPromises();
      fileSystem.begin(1, 1000);
      fileSystem.progress(1, 1000, 500);
      if (error) {
        fileSystem.fail(1, error);
      } else {
        fileSystem.finish(1, bytes);
      }
      await flushPromises();
      expect(records()).toEqual([]);
      expect(fileSystem.files.has('/docs/korvel_42.mp4')).toBe(false);
      expect(deps.notify).not.toHaveBeenCalled();
      expect(deps.showAlert).toHaveBeenCalledTimes(1);
      expect(deps.showAlert).toHaveBeenCalledWith(
        'Oops',
        message,
        [{ text: 'Cancel', style: 'cancel' }],
        { cancelable: true },
      );
      expect(storedRecords()).toEqual([]);
      service.startDownload('42', 'Intro', VIDEO_URL, 'VIDEO');
      await flushPromises();
      expect(fileSystem.facility.download).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    [1000, true],
    [1001, false],
  ])('with %s bytes free for 1000 refuses the download: %s', async (free, refused) => {
    const { service, deps, fileSystem, records } = await started();
    fileSystem.setFree(free);
    service.startDownload('42', 'Intro', VIDEO_URL, 'VIDEO');
    await flushPromises();
    fileSystem.begin(1, 1000);
    await flushPromises();
    expect(fileSystem.facility.stopDownload).toHaveBeenCalledTimes(refused ? 1 : 0);
    expect(records()).toHaveLength(refused ? 0 : 1);
    if (refused) {
      expect(deps.showAlert).toHaveBeenCalledWith(
        'Not enough space',
        'This file require 1000 Bytes free space on the device, but you have only 1000 Bytes left.',
        [{ text: 'OK', style: 'cancel' }],
        { cancelable: false },
      );
    }
  });

  it('refuses a small file that ends before the space check does', async () => {
    const { service, deps, fileSystem, records } = await started();
    fileSystem.setFree(0);
    service.startDownload('42', 'Intro', VIDEO_URL, 'VIDEO');
    await flushPromises();
    fileSystem.begin(1, 1000);
    fileSystem.finish(1, 1000);
    await flushPromises();
    expect(records()).toEqual([]);
    expect(deps.notify).not.toHaveBeenCalled();
  });

  it('applies progress reports at most once a second, never replaying a dropped one', async () => {
    const { service, fileSystem, records, advanceClock } = await started();
    service.startDownload('42', 'Intro', VIDEO_URL, 'VIDEO');
    await flushPromises();
    fileSystem.begin(1, 1000);
    fileSystem.progress(1, 1000, 100);
    advanceClock(400);
    fileSystem.progress(1, 1000, 500);
    expect(records()[0].bytesWritten).toBe(100);
    advanceClock(5000);
    expect(records()[0].bytesWritten).toBe(100);
    fileSystem.progress(1, 1000, 700);
    expect(records()[0].bytesWritten).toBe(700);
  });

  it('deletes a running download: stops it, removes its file, and its end changes nothing', async () => {
    const { service, deps, fileSystem, records, storedRecords } = await started();
    service.startDownload('42', 'Intro', VIDEO_URL, 'VIDEO');
    await flushPromises();
    fileSystem.begin(1, 1000);
    await service.deleteDownloadedContent('42');
    await flushPromises();
    expect(fileSystem.facility.stopDownload).toHaveBeenCalledWith(1);
    expect(fileSystem.files.size).toBe(0);
    expect(records()).toEqual([]);
    expect(storedRecords()).toEqual([]);
    expect(deps.notify).not.toHaveBeenCalled();
    expect(deps.showAlert).not.toHaveBeenCalled();
  });

  it('never stops a transfer by a job number stored in an earlier run', async () => {
    const stored = {
      contentId: '7',
      localPath: '/docs/korvel_7.pdf',
      jobId: 1,
      contentLength: 5,
      bytesWritten: 5,
    };
    const { service, fileSystem, records } = setUp({ stored: [stored] });
    fileSystem.files.set('/docs/korvel_7.pdf', 5);
    service.start();
    await flushPromises();
    service.startDownload('42', 'Intro', VIDEO_URL, 'VIDEO');
    await flushPromises();
    await service.deleteDownloadedContent('7');
    expect(fileSystem.facility.stopDownload).not.toHaveBeenCalled();
    expect(fileSystem.files.has('/docs/korvel_7.pdf')).toBe(false);
    expect(records()).toEqual([]);
  });

  it('deletes no file outside the downloads in the documents folder', async () => {
    const stored = {
      contentId: '7',
      localPath: '/docs/../etc/passwd',
      contentLength: 5,
      bytesWritten: 5,
    };
    const { service, deps, fileSystem } = setUp({ stored: [stored] });
    fileSystem.files.set('/docs/korvel_7.pdf', 5);
    service.start();
    await flushPromises();
    await service.deleteDownloadedContent('7');
    expect(fileSystem.facility.deleteFile).not.toHaveBeenCalledWith('/docs/../etc/passwd');
    expect(deps.report).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('the rebuild at start', () => {
  it('drops a record a restart left incomplete, and its partial file, so it can start again', async () => {
    const partial = {
      contentId: '42',
      localPath: '/docs/korvel_42.mp4',
      contentLength: 1000,
      bytesWritten: 300,
    };
    const complete = {
      contentId: '9',
      localPath: '/docs/korvel_9.pdf',
      contentLength: 50,
      bytesWritten: 50,
    };
    const { service, fileSystem, records, storedRecords } = setUp({ stored: [partial, complete] });
    fileSystem.files.set('/docs/korvel_42.mp4', 300);
    fileSystem.files.set('/docs/korvel_9.pdf', 50);
    fileSystem.files.set('/docs/korvel_5.pdf', 50);
    service.start();
    await flushPromises();
    expect(records()).toEqual([expect.objectContaining(complete)]);
    expect(storedRecords()).toEqual([expect.objectContaining(complete)]);
    expect([...fileSystem.files.keys()]).toEqual(['/docs/korvel_9.pdf', '/docs/korvel_5.pdf']);
    expect(service.getState().loadingDownloadedFiles).toBe(false);

    service.startDownload('42', 'Intro', VIDEO_URL, 'VIDEO');
    await flushPromises();
    expect(fileSystem.facility.download).toHaveBeenCalledTimes(1);
  });

  it('removes unfinished Kaltura entries and keeps completed ones that have a record', async () => {
    const stored = [
      { contentId: 'k1', entryId: '1_done', type: 'KALTURA', contentLength: 70, bytesWritten: 70 },
    ];
    const { service, kaltura, records } = setUp({
      stored,
      kalturaItems: {
        '1_done': { status: 'COMPLETED', fileDownloadedBytes: 70 },
        '1_half': { status: 'IN_PROGRESS', fileDownloadedBytes: 20 },
      },
    });
    service.start();
    await flushPromises();
    expect(kaltura.facility.removeDownload).toHaveBeenCalledWith('1_half');
    expect(records()).toEqual([expect.objectContaining({ contentId: 'k1', status: 'COMPLETED' })]);
    expect(service.getState().kalturaFiles).toEqual([
      { entryId: '1_done', status: 'COMPLETED', contentLength: 70, bytesWritten: 70, mtime: NOW },
    ]);
  });
});

describe('Kaltura downloads', () => {
  const start = (service: FileService, contentId = 'k1', entryId = '1_a') =>
    service.startKalturaDownload(
      contentId,
      `Title ${contentId}`,
      'KALTURA',
      '1000001',
      'ks-value',
      entryId,
    );

  it('follows the download from its start record to completion', async () => {
    const { service, deps, kaltura, records, storedRecords } = await started();
    start(service);
    expect(kaltura.facility.download).toHaveBeenCalledWith('1000001', 'ks-value', '1_a');
    expect(service.getState().downloadsInProgress).toEqual(['k1']);
    expect(records()).toEqual([
      expect.objectContaining({
        contentId: 'k1',
        entryId: '1_a',
        jobId: '1_a',
        contentLength: 0,
        bytesWritten: 0,
      }),
    ]);

    kaltura.emit('progressChanged', { entryId: '1_a', fileSizeBytes: 80, fileDownloadedBytes: 30 });
    expect(records()[0]).toMatchObject({ contentLength: 80, bytesWritten: 30 });

    kaltura.emit('downloadedSuccessfully', { entryId: '1_a', fileDownloadedBytes: 80 });
    await flushPromises();
    expect(records()[0]).toMatchObject({ contentLength: 80, bytesWritten: 80 });
    expect(service.getState().downloadsInProgress).toEqual([]);
    expect(storedRecords()).toEqual([
      expect.objectContaining({ contentId: 'k1', bytesWritten: 80 }),
    ]);
    expect(deps.notify).toHaveBeenCalledWith('Title k1');
  });

  it('reports a start with a missing argument and does nothing else', async () => {
    const { service, deps, kaltura, records } = await started();
    service.startKalturaDownload('k1', 'Title', 'KALTURA', '1000001', '', '1_a');
    expect(deps.report).toHaveBeenCalledWith(
      new Error('Error, at least one argument for startKalturaDownload is missing'),
    );
    expect(kaltura.facility.download).not.toHaveBeenCalled();
    expect(records()).toEqual([]);
  });

  it('asks before a second download; "Stop" ends the first, and then a start proceeds', async () => {
    const { service, deps, kaltura, records } = await started();
    start(service, 'k1', '1_a');
    start(service, 'k2', '1_b');
    expect(kaltura.facility.download).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = deps.showAlert.mock.calls[0];
    expect([title, message, buttons.map((button: { text: string }) => button.text)]).toEqual([
      'Info',
      'You are already downloading other content. Please wait until it’s finished or stop the current download.',
      ['Wait', 'Stop'],
    ]);
    buttons[1].onPress();
    await flushPromises();
    expect(kaltura.facility.removeDownload).toHaveBeenCalledWith('1_a');
    expect(records()).toEqual([]);
    start(service, 'k2', '1_b');
    expect(service.getState().downloadsInProgress).toEqual(['k2']);
  });

  it('credits events only to the entry under way, so deleting another record loses nothing', async () => {
    const stored = [
      { contentId: 'old', entryId: '1_old', type: 'KALTURA', contentLength: 9, bytesWritten: 9 },
    ];
    const { service, deps, kaltura, records } = setUp({
      stored,
      kalturaItems: { '1_old': { status: 'COMPLETED', fileDownloadedBytes: 9 } },
    });
    service.start();
    await flushPromises();
    start(service, 'k1', '1_a');
    await service.deleteDownloadedContent('old');
    kaltura.emit('progressChanged', {
      entryId: '1_other',
      fileSizeBytes: 5,
      fileDownloadedBytes: 5,
    });
    kaltura.emit('downloadedSuccessfully', { entryId: '1_a', fileDownloadedBytes: 80 });
    await flushPromises();
    expect(records()).toEqual([
      expect.objectContaining({ contentId: 'k1', bytesWritten: 80, contentLength: 80 }),
    ]);
    expect(deps.notify).toHaveBeenCalledWith('Title k1');
  });

  it('ignores the completion of a download deleted while it ran', async () => {
    const { service, deps, kaltura, records } = await started();
    start(service);
    await service.deleteDownloadedContent('k1');
    kaltura.emit('downloadedSuccessfully', { entryId: '1_a', fileDownloadedBytes: 80 });
    await flushPromises();
    expect(records()).toEqual([]);
    expect(deps.notify).not.toHaveBeenCalled();
  });

  it.each([
    [
      { message: 'HTTP 404 for entry' },
      'The content is not available yet, please try again later.',
    ],
    [{ customMessage: 'Storage full' }, 'Storage full'],
    [{}, 'Something went wrong, please try again later'],
  ])('on the error %j shows %j and drops the failed record', async (event, text) => {
    const { service, deps, kaltura, records } = await started();
    start(service);
    kaltura.emit('errorOccurred', event);
    await flushPromises();
    expect(deps.showAlert).toHaveBeenCalledWith(
      'Oops',
      text,
      [{ text: 'Cancel', style: 'cancel' }],
      {
        cancelable: true,
      },
    );
    expect(records()).toEqual([]);
    expect(service.getState().downloadsInProgress).toEqual([]);
    expect(deps.report).toHaveBeenCalled();
  });

  it('reports a build without the native module and leaves nothing under way', async () => {
    const { service, deps, kaltura, records } = await started();
    (kaltura.facility.download as jest.Mock).mockImplementation(() => {
      throw new Error('The Kaltura download module is not part of this build');
    });
    start(service);
    expect(deps.report).toHaveBeenCalledWith(expect.any(Error));
    expect(service.getState().downloadsInProgress).toEqual([]);
    expect(records()).toEqual([]);
  });
});
