/*
 * Moves, lists and deletes files on phones through expo-file-system. Callers deal in plain paths,
 * which are turned into file URIs just before a native object is built. A download goes through
 * the shared job table, which numbers it, watches for silence and can cancel it; this side
 * supplies the native task, the mapping of its errors and the rule for pausing the time-out.
 */
import { Directory, DownloadTask, File, Paths } from 'expo-file-system';
import { AppState } from 'react-native';
import { createDownloadJobs } from './fileSystemJobs';
import { TransferError, type FileSystemFacility, type TransferEnd } from './fileTypes';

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

const jobs = createDownloadJobs();

export const fileSystem: FileSystemFacility = {
  documentsFolder: pathOf(Paths.document.uri),

  download(request) {
    return jobs.start(request, {
      start: ({ jobId, watch }) => {
        const task = new DownloadTask(request.fromUrl, new File(uriOf(request.toFile)), {
          sessionType: request.background ? 'background' : 'foreground',
          onProgress: ({ bytesWritten, totalBytes }) => watch.progress(bytesWritten, totalBytes),
        });
        const done = task.downloadAsync().then((file): TransferEnd => {
          // Being a TransferError already, this failure keeps its reason: the job table maps only
          // foreign errors.
          if (!file) {
            throw new TransferError('interrupted', 'The transfer paused before its end');
          }
          const bytesWritten = file.size ?? 0;
          // Here the length is announced after the transfer has ended, with the final size of the
          // file.
          watch.begin(bytesWritten);
          return { jobId, bytesWritten };
        });
        return { done, cancel: () => task.cancel() };
      },
      asTransferError,
      // A background transfer is not watched while the app sleeps; its events arrive late.
      mayPause: () => request.background && AppState.currentState !== 'active',
    });
  },

  stopDownload(jobId) {
    jobs.stop(jobId);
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
    // A file that is already gone counts as deleted, so a repeated call succeeds.
    if (file.exists) {
      file.delete();
    }
  },

  async openableUrl(path) {
    return uriOf(path);
  },
};
