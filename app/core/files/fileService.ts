import { PodcastTypes, SAVED_FILES_INFO_KEY } from '../constants';
import {
  TransferError,
  type FileSystemFacility,
  type KalturaDownloadFacility,
  type KalturaEvents,
} from '../platform/fileTypes';
import type { ShowAlert } from '../platform/types';
import { AppStrings, textOf } from '../strings/AppStrings';
import { formatBytes } from './byteSizes';
import {
  downloadableExtension,
  downloadFileName,
  isOwnDownloadPath,
  isSafeContentId,
  isSafeExtension,
} from './fileNames';
import { kalturaErrorText, splitKalturaItems } from './kalturaItems';
import { createProgressThrottle } from './progressThrottle';
import { rebuildRecords, type KalturaItem } from './rebuild';
import {
  applyRecordUpdate,
  isComplete,
  isKalturaRecord,
  parseStoredRecords,
  removeRecord,
  serializeRecords,
  type SavedFileInfo,
  type SavedFileUpdate,
} from './savedFileInfo';

/** Read time-out of a plain download. */
export const DOWNLOAD_READ_TIMEOUT_MS = 10000;

export const MISSING_KALTURA_ARGUMENT =
  'Error, at least one argument for startKalturaDownload is missing';

export type FileServiceState = {
  downloadedFiles: readonly SavedFileInfo[];
  /** Content ids of Kaltura downloads under way (never more than one). */
  downloadsInProgress: readonly string[];
  loadingDownloadedFiles: boolean;
  /** The completed Kaltura items read at start; undefined until then. */
  kalturaFiles?: readonly KalturaItem[];
};

export type FileServiceDeps = {
  fileSystem: FileSystemFacility;
  kaltura: KalturaDownloadFacility;
  storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  showAlert: ShowAlert;
  /** Posts the completion notice for an item's title. */
  notify: (contentTitle: string) => Promise<void>;
  report: (error: unknown) => void;
  now?: () => Date;
  /** The one gate that every progress report, plain or Kaltura, passes. */
  throttle?: (apply: () => void) => void;
};

/** One plain transfer of this run, from the moment it is asked for until it ends. */
type PlainTransfer = {
  jobId?: number;
  spaceCheck?: Promise<void>;
  refusedForSpace?: boolean;
};

type KalturaDownload = { contentId: string; contentTitle: string; entryId: string };

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';
const numberOrUnset = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * The offline downloads of the app: plain files saved in the documents folder and Kaltura
 * media saved by the native store, with one record list that outlives restarts. Listeners are
 * told of every change; each change publishes a new state object.
 */
export class FileService {
  private state: FileServiceState = {
    downloadedFiles: [],
    downloadsInProgress: [],
    loadingDownloadedFiles: true,
  };
  private readonly listeners = new Set<() => void>();
  private readonly plainTransfers = new Map<string, PlainTransfer>();
  private kalturaDownload: KalturaDownload | undefined;
  private unsubscribers: (() => void)[] = [];
  private readonly now: () => Date;
  private readonly throttle: (apply: () => void) => void;

  constructor(private readonly deps: FileServiceDeps) {
    this.now = deps.now ?? (() => new Date());
    this.throttle = deps.throttle ?? createProgressThrottle();
  }

  getState = () => this.state;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Follows the Kaltura store's events and rebuilds the list from the device. */
  start() {
    const { kaltura } = this.deps;
    this.stop();
    this.unsubscribers = [
      kaltura.addListener('progressChanged', this.onKalturaProgress),
      kaltura.addListener('downloadedSuccessfully', this.onKalturaSuccess),
      kaltura.addListener('errorOccurred', this.onKalturaError),
    ];
    void this.listKalturaItems().then((kalturaFiles) => {
      const first = this.state.kalturaFiles === undefined;
      this.publish({ kalturaFiles });
      if (first) {
        return this.refreshDownloadedFiles();
      }
    });
  }

  stop() {
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    this.unsubscribers = [];
  }

  isDownloaded = (contentId: string) => {
    const record = this.recordOf(contentId);
    return record !== undefined && isComplete(record);
  };

  isDownloadAble = downloadableExtension;

  startDownload = (contentId: string, contentTitle: string, fromUrl: string, type: string) => {
    if (type === PodcastTypes.KALTURA) {
      return;
    }
    // One transfer per item, also while the first is asked for but has not begun.
    if (this.recordOf(contentId) || this.plainTransfers.has(contentId)) {
      return;
    }
    const extension = this.isDownloadAble(fromUrl);
    if (!extension) {
      return;
    }
    if (!isSafeContentId(contentId) || !isSafeExtension(extension)) {
      this.deps.report(
        new Error(`Download refused: ${JSON.stringify(contentId).slice(0, 80)} cannot name a file`),
      );
      return;
    }
    const localPath = `${this.deps.fileSystem.documentsFolder}/${downloadFileName(contentId, extension)}`;
    const transfer: PlainTransfer = {};
    this.plainTransfers.set(contentId, transfer);
    void this.runPlainDownload(transfer, { contentId, contentTitle, type, localPath }, fromUrl);
  };

  startKalturaDownload = (
    contentId: string,
    contentTitle: string,
    type: string,
    partnerId: string | number,
    ks: string,
    entryId: string,
  ) => {
    if (type !== PodcastTypes.KALTURA) {
      return;
    }
    if (![contentId, contentTitle, type, partnerId, ks, entryId].every(isGiven)) {
      this.deps.report(new Error(MISSING_KALTURA_ARGUMENT));
      return;
    }
    if (this.state.downloadsInProgress.length > 0) {
      this.showDownloadsUnderWay();
      return;
    }
    this.publish({ downloadsInProgress: [...this.state.downloadsInProgress, contentId] });
    this.kalturaDownload = { contentId, contentTitle, entryId };
    try {
      this.deps.kaltura.download(partnerId, ks, entryId);
    } catch (error) {
      this.kalturaDownload = undefined;
      this.removeFromDownloadsInProgress(contentId);
      this.deps.report(error);
      return;
    }
    this.updateRecord({
      contentId,
      contentTitle,
      type,
      entryId,
      jobId: entryId,
      contentLength: 0,
      bytesWritten: 0,
      mtime: this.now(),
    });
  };

  deleteDownloadedContent = async (contentId: string) => {
    const record = this.recordOf(contentId);
    const transfer = this.plainTransfers.get(contentId);
    if (!record && !transfer) {
      return;
    }
    if (record && isKalturaRecord(record)) {
      this.removeKalturaDownload(record);
    } else {
      // Only a transfer of this run is stopped: a stored job number may belong to another now.
      if (transfer) {
        this.plainTransfers.delete(contentId);
        if (transfer.jobId !== undefined) {
          this.deps.fileSystem.stopDownload(transfer.jobId);
        }
      }
      if (record?.localPath) {
        await this.deleteOwnFile(record.localPath);
      }
    }
    this.publish({ downloadedFiles: removeRecord(this.state.downloadedFiles, contentId) });
    await this.persist();
  };

  /** Rebuilds the list from the saved files, the completed Kaltura items and the stored list. */
  refreshDownloadedFiles = async () => {
    const { fileSystem, storage, report } = this.deps;
    const kalturaItems = await this.listKalturaItems();
    this.publish({ loadingDownloadedFiles: true });
    try {
      const entries = await fileSystem.listFolder(fileSystem.documentsFolder).catch(() => []);
      const stored = parseStoredRecords(
        await storage.getItem(SAVED_FILES_INFO_KEY).catch(() => null),
      );
      const running = this.state.downloadedFiles.filter((record) =>
        this.plainTransfers.has(record.contentId),
      );
      const { records, abandoned } = rebuildRecords({
        documentsFolder: fileSystem.documentsFolder,
        entries,
        kalturaItems,
        stored,
        running,
        now: this.now(),
      });
      await Promise.all(abandoned.map((record) => this.discardLeftover(record)));
      this.kalturaDownload = undefined;
      this.publish({ downloadedFiles: records, downloadsInProgress: [] });
      await this.persist();
    } catch (error) {
      report(error);
    } finally {
      this.publish({ loadingDownloadedFiles: false });
    }
  };

  private async runPlainDownload(
    transfer: PlainTransfer,
    item: Required<Pick<SavedFileInfo, 'contentId' | 'contentTitle' | 'type' | 'localPath'>>,
    fromUrl: string,
  ) {
    const { fileSystem } = this.deps;
    const { contentId, localPath } = item;
    const isCurrent = () => this.plainTransfers.get(contentId) === transfer;
    try {
      // A file of the same name left by an earlier run would be mistaken for this download.
      await this.deleteOwnFile(localPath);
      if (!isCurrent()) {
        return;
      }
      const job = fileSystem.download({
        fromUrl,
        toFile: localPath,
        progressStepPercent: 1,
        readTimeoutMs: DOWNLOAD_READ_TIMEOUT_MS,
        background: true,
        onBegin: (report) => {
          if (!isCurrent()) {
            return;
          }
          this.updateRecord({
            ...item,
            jobId: report.jobId,
            contentLength: Math.max(0, report.contentLength),
            bytesWritten: 0,
            mtime: this.now(),
          });
          transfer.spaceCheck = this.checkFreeSpace(transfer, report.jobId, report.contentLength);
        },
        onProgress: (report) =>
          this.throttle(() => {
            if (isCurrent()) {
              this.updateRecord({
                contentId,
                jobId: report.jobId,
                contentLength: Math.max(0, report.contentLength),
                bytesWritten: report.bytesWritten,
                mtime: this.now(),
              });
            }
          }),
      });
      transfer.jobId = job.jobId;
      const { bytesWritten } = await job.done;
      await transfer.spaceCheck;
      if (transfer.refusedForSpace) {
        throw new Error('Not enough free space for the download');
      }
      if (bytesWritten <= 0) {
        throw new Error('The download brought no bytes');
      }
      if (!isCurrent()) {
        return;
      }
      void this.deps.notify(item.contentTitle).catch(this.deps.report);
      // The answer ended well, so what arrived is the file, whatever length was announced.
      this.updateRecord({ contentId, bytesWritten, contentLength: bytesWritten });
    } catch (error) {
      const replaced = this.plainTransfers.has(contentId) && !isCurrent();
      if (isCurrent()) {
        this.publish({ downloadedFiles: removeRecord(this.state.downloadedFiles, contentId) });
        // A download that only vanishes looks like one never started: the member is told, and
        // the item can be downloaded again. A refusal for space has said so already.
        if (!transfer.refusedForSpace) {
          this.showDownloadFailed(
            error instanceof TransferError && error.status === 404
              ? AppStrings.PODCASTS_DOWNLOAD_ERROR_CUSTOM_MESSAGE
              : AppStrings.PODCASTS_DOWNLOAD_ERROR_MESSAGE,
          );
        }
      }
      if (!replaced) {
        await this.deleteOwnFile(localPath);
      }
    } finally {
      if (isCurrent()) {
        this.plainTransfers.delete(contentId);
        await this.persist();
      }
    }
  }

  private async checkFreeSpace(transfer: PlainTransfer, jobId: number, contentLength: number) {
    if (contentLength < 0) {
      return;
    }
    const free = await this.deps.fileSystem.freeSpace().catch(() => 0);
    if (free > contentLength) {
      return;
    }
    transfer.refusedForSpace = true;
    this.deps.fileSystem.stopDownload(jobId);
    this.deps.showAlert(
      AppStrings.CONTENT_DOWNLOADS_NOT_ENOUGH_SPACE_TITLE,
      textOf(
        AppStrings.CONTENT_DOWNLOADS_NOT_ENOUGH_SPACE_MESSAGE,
        formatBytes(contentLength),
        formatBytes(free),
      ),
      [{ text: AppStrings.CONTENT_DOWNLOADS_NOT_ENOUGH_SPACE_BUTOOB, style: 'cancel' }],
      { cancelable: false },
    );
  }

  private onKalturaProgress = (event: KalturaEvents['progressChanged']) => {
    const download = this.kalturaDownload;
    if (!download || event?.entryId !== download.entryId) {
      return;
    }
    this.throttle(() =>
      this.updateRecord({
        contentId: download.contentId,
        entryId: event.entryId,
        jobId: event.entryId,
        contentLength: numberOrUnset(event.fileSizeBytes),
        bytesWritten: numberOrUnset(event.fileDownloadedBytes),
        mtime: this.now(),
      }),
    );
  };

  private onKalturaSuccess = async (event: KalturaEvents['downloadedSuccessfully']) => {
    const download = this.kalturaDownload;
    if (
      !download ||
      event?.entryId !== download.entryId ||
      !this.state.downloadsInProgress.includes(download.contentId)
    ) {
      return;
    }
    this.kalturaDownload = undefined;
    const bytes = numberOrUnset(event.fileDownloadedBytes) ?? 1;
    this.updateRecord({
      contentId: download.contentId,
      entryId: event.entryId,
      contentLength: bytes,
      bytesWritten: bytes,
    });
    this.removeFromDownloadsInProgress(download.contentId);
    await this.persist();
    await this.deps.notify(download.contentTitle).catch(this.deps.report);
  };

  private onKalturaError = (event: KalturaEvents['errorOccurred']) => {
    const message = kalturaErrorText(event ?? {}, {
      fallback: AppStrings.PODCASTS_DOWNLOAD_ERROR_MESSAGE,
      notYetAvailable: AppStrings.PODCASTS_DOWNLOAD_ERROR_CUSTOM_MESSAGE,
    });
    this.showDownloadFailed(message);
    void this.refreshDownloadedFiles();
    this.deps.report(
      new Error(event?.message || event?.customMessage || 'Kaltura download failed'),
    );
  };

  private showDownloadFailed(message: string) {
    this.deps.showAlert(
      AppStrings.PODCASTS_DOWNLOAD_ERROR_TITLE,
      message,
      [{ text: AppStrings.PODCASTS_DOWNLOAD_ERROR_BUTTON, style: 'cancel' }],
      { cancelable: true },
    );
  }

  private showDownloadsUnderWay() {
    this.deps.showAlert(
      AppStrings.PODCASTS_DOWNLOAD_MULTIPLE_TITLE,
      AppStrings.PODCASTS_DOWNLOAD_MULTIPLE_MESSAGE,
      [
        { text: AppStrings.PODCASTS_DOWNLOAD_MULTIPLE_BUTTON_NO, style: 'cancel' },
        {
          text: AppStrings.PODCASTS_DOWNLOAD_MULTIPLE_BUTTON_YES,
          onPress: () => {
            const running = this.state.downloadsInProgress[0];
            if (running !== undefined) {
              void this.deleteDownloadedContent(running);
            }
          },
        },
      ],
      { cancelable: true },
    );
  }

  /** Reads the Kaltura store, removing every entry that is not complete. */
  private async listKalturaItems(): Promise<KalturaItem[]> {
    const { kaltura, report } = this.deps;
    try {
      const { completed, unfinished } = splitKalturaItems(
        await kaltura.getDownloadItems(),
        this.now(),
      );
      unfinished.forEach((item) => kaltura.removeDownload(item.entryId));
      return completed;
    } catch (error) {
      report(error);
      return [];
    }
  }

  private removeKalturaDownload(record: SavedFileInfo) {
    this.deps.kaltura.removeDownload(record.entryId as string);
    // The events of another Kaltura download under way keep reaching its record.
    if (this.kalturaDownload?.contentId === record.contentId) {
      this.kalturaDownload = undefined;
    }
    this.removeFromDownloadsInProgress(record.contentId);
  }

  private removeFromDownloadsInProgress(contentId: string) {
    const { downloadsInProgress } = this.state;
    if (downloadsInProgress.includes(contentId)) {
      this.publish({ downloadsInProgress: downloadsInProgress.filter((id) => id !== contentId) });
    }
  }

  /** What an unfinished record leaves behind: its partial file or its Kaltura entry. */
  private async discardLeftover(record: SavedFileInfo) {
    if (record.entryId !== undefined) {
      this.deps.kaltura.removeDownload(record.entryId);
    } else if (record.localPath) {
      await this.deleteOwnFile(record.localPath);
    }
  }

  /** Deletes a file only when it is one of our downloads inside the documents folder. */
  private async deleteOwnFile(path: string) {
    const { fileSystem, report } = this.deps;
    if (!isOwnDownloadPath(path, fileSystem.documentsFolder)) {
      report(new Error(`Refused to delete a file outside the downloads: ${path.slice(0, 120)}`));
      return;
    }
    await fileSystem.deleteFile(path).catch(() => undefined);
  }

  private recordOf(contentId: string) {
    return this.state.downloadedFiles.find((record) => record.contentId === contentId);
  }

  private updateRecord(update: SavedFileUpdate) {
    const downloadedFiles = applyRecordUpdate(this.state.downloadedFiles, update);
    if (downloadedFiles !== this.state.downloadedFiles) {
      this.publish({ downloadedFiles });
    }
  }

  private async persist() {
    try {
      await this.deps.storage.setItem(
        SAVED_FILES_INFO_KEY,
        serializeRecords(this.state.downloadedFiles),
      );
    } catch (error) {
      this.deps.report(error);
    }
  }

  private publish(changes: Partial<FileServiceState>) {
    this.state = { ...this.state, ...changes };
    this.listeners.forEach((listener) => listener());
  }
}
