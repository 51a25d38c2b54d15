import { Directory, DownloadTask, File, Paths } from 'expo-file-system';
import { AppState } from 'react-native';
import { TransferError, type FileSystemFacility, type TransferEnd } from './fileTypes';
import { createTransferWatch } from './transferWatch';

// Paths are kept as plain file-system paths; expo-file-system wants file URIs.
const FILE_SCHEME = 'file://';
const uriOf = (path: string) => `${FILE_SCHEME}${path}`;
const pathOf = (uri: string) => uri.replace(/^file:\/\//, '').replace(/\/+$/, '');

/** The native error of a refused answer names its status ("HTTP 404", "response has status: 500"). */
function asTransferError(error: unknown): TransferError {
  const message = error instanceof Error ? error.message : String(error);
  const status = /(?:HTTP|status:?)\s*(\d{3})\b/i.exec(message)?.[1];
  return status
    ? new TransferError('status', message, Number(status))
    : new TransferError('network', message);
}

const stoppers = new Map<number, () => void>();
let lastJobId = 0;

export const fileSystem: FileSystemFacility = {
  documentsFolder: pathOf(Paths.document.uri),

  download(request) {
    const jobId = ++lastJobId;
    let failure: TransferError | undefined;
    const watch = createTransferWatch({
      jobId,
      progressStepPercent: request.progressStepPercent,
      readTimeoutMs: request.readTimeoutMs,
      onBegin: request.onBegin,
      onProgress: request.onProgress,
      onQuiet: () => stop(new TransferError('timeout', 'No data arrived in time')),
      // A background transfer is not watched while the app sleeps; its events arrive late.
      mayPause: () => request.background && AppState.currentState !== 'active',
    });
    const task = new DownloadTask(request.fromUrl, new File(uriOf(request.toFile)), {
      sessionType: request.background ? 'background' : 'foreground',
      onProgress: ({ bytesWritten, totalBytes }) => watch.progress(bytesWritten, totalBytes),
    });
    const stop = (reason: TransferError) => {
      failure ??= reason;
      task.cancel();
    };
    stoppers.set(jobId, () => stop(new TransferError('stopped', 'The transfer was stopped')));

    const done = task
      .downloadAsync()
      .then((file): TransferEnd => {
        if (!file) {
          throw new TransferError('interrupted', 'The transfer paused before its end');
        }
        const bytesWritten = file.size ?? 0;
        watch.begin(bytesWritten);
        return { jobId, bytesWritten };
      })
      .catch((error: unknown) => {
        throw failure ?? (error instanceof TransferError ? error : asTransferError(error));
      })
      .finally(() => {
        watch.finish();
        stoppers.delete(jobId);
      });
    return { jobId, done };
  },

  stopDownload(jobId) {
    stoppers.get(jobId)?.();
  },

  async freeSpace() {
    try {
      return Paths.availableDiskSpace || 0;
    } catch {
      return 0;
    }
  },

  async listFolder(folder) {
    return new Directory(uriOf(folder))
      .list()
      .filter((item): item is File => item instanceof File)
      .map((file) => ({
        name: file.name,
        path: `${folder}/${file.name}`,
        size: file.size ?? null,
        mtime: file.modificationTime ? new Date(file.modificationTime) : null,
      }));
  },

  async deleteFile(path) {
    const file = new File(uriOf(path));
    if (file.exists) {
      file.delete();
    }
  },

  async openableUrl(path) {
    return uriOf(path);
  },
};
