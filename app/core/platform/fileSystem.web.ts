/*
 * Downloads into, lists and deletes files in the browser's private storage. Every path is split
 * into parts and walked down from the storage root to a folder or file handle. A download streams
 * the response body chunk by chunk into a file while the shared job table watches its progress;
 * stopping it or a read time-out aborts the fetch through its signal.
 */
import { createDownloadJobs, type TransferWatch } from './fileSystemJobs';
import {
  TransferError,
  type FileSystemFacility,
  type FolderEntry,
  type TransferEnd,
} from './fileTypes';

/**
 * Files live in the origin-private file system of the browser; a path is "/" + folder names +
 * file name inside it, so the documents folder is "/documents".
 */
const DOCUMENTS_FOLDER = '/documents';

const partsOf = (path: string) => path.split('/').filter((part) => part !== '');

/**
 * With `create` false a missing folder rejects with NotFoundError, which `deleteFile` relies on.
 */
async function folderHandle(parts: string[], create: boolean) {
  let folder = await navigator.storage.getDirectory();
  for (const part of parts) {
    folder = await folder.getDirectoryHandle(part, { create });
  }
  return folder;
}

async function fileHandle(path: string, create: boolean) {
  // "/documents/a.pdf" gives the folder part "documents" and the name "a.pdf"; "/" leaves no name
  // and is refused.
  const parts = partsOf(path);
  const name = parts.pop();
  if (!name) {
    throw new Error(`Not a file path: ${path}`);
  }
  return (await folderHandle(parts, create)).getFileHandle(name, { create });
}

const isNotFound = (error: unknown) =>
  error instanceof DOMException && error.name === 'NotFoundError';

const jobs = createDownloadJobs();

const asNetworkError = (error: unknown) =>
  new TransferError('network', error instanceof Error ? error.message : String(error));

export const fileSystem: FileSystemFacility = {
  documentsFolder: DOCUMENTS_FOLDER,

  download(request) {
    const transfer = async (
      jobId: number,
      watch: TransferWatch,
      signal: AbortSignal,
    ): Promise<TransferEnd> => {
      const response = await fetch(request.fromUrl, { signal });
      if (!response.ok) {
        throw new TransferError('status', `HTTP ${response.status}`, response.status);
      }
      // Number(null) would be 0, so a missing header becomes NaN first and ends up as -1, unknown,
      // not as an empty file.
      const announced = Number(response.headers.get('Content-Length') ?? Number.NaN);
      const contentLength = Number.isFinite(announced) ? announced : -1;
      watch.begin(contentLength);
      // Opened only after a good status, so an error answer such as 404 creates no file. What is
      // written becomes visible under this path only once the stream is closed.
      const writable = await (await fileHandle(request.toFile, true)).createWritable();
      let bytesWritten = 0;
      try {
        const reader = response.body?.getReader();
        // A response without a body has no reader; the loop then ends at once and an empty file is
        // saved.
        for (let chunk = await reader?.read(); chunk && !chunk.done; chunk = await reader?.read()) {
          await writable.write(chunk.value);
          bytesWritten += chunk.value.byteLength;
          watch.progress(bytesWritten, contentLength);
        }
        await writable.close();
      } catch (error) {
        // Abort drops the partial data. Its own failure is swallowed so that the caller gets the
        // error that ended the transfer.
        await writable.abort().catch(() => undefined);
        throw error;
      }
      return { jobId, bytesWritten };
    };

    return jobs.start(request, {
      start: ({ jobId, watch }) => {
        // One controller for each job: aborting rejects the pending fetch or read, and the job
        // table then reports why it cancelled in place of the abort error.
        const controller = new AbortController();
        return {
          done: transfer(jobId, watch, controller.signal),
          cancel: () => controller.abort(),
        };
      },
      asTransferError: asNetworkError,
    });
  },

  stopDownload(jobId) {
    jobs.stop(jobId);
  },

  async freeSpace() {
    try {
      const { quota = 0, usage = 0 } = await navigator.storage.estimate();
      return Math.max(0, quota - usage);
    } catch {
      return 0;
    }
  },

  async listFolder(folder) {
    const entries: FolderEntry[] = [];
    // The documents folder is created when first listed, so a fresh browser gives an empty list;
    // any other missing folder rejects.
    const handle = await folderHandle(partsOf(folder), folder === DOCUMENTS_FOLDER);
    for await (const item of handle.values()) {
      if (item.kind === 'file') {
        const file = await (item as FileSystemFileHandle).getFile();
        entries.push({
          name: item.name,
          path: `${folder}/${item.name}`,
          size: file.size,
          mtime: new Date(file.lastModified),
        });
      }
    }
    return entries;
  },

  async deleteFile(path) {
    const parts = partsOf(path);
    const name = parts.pop();
    try {
      await (await folderHandle(parts, false)).removeEntry(name ?? '');
    } catch (error) {
      // A missing file or folder means there is nothing left to delete; other failures still reach
      // the caller.
      if (!isNotFound(error)) throw error;
    }
  },

  async openableUrl(path) {
    // The file must exist, as nothing is created here; otherwise the call rejects.
    return URL.createObjectURL(await (await fileHandle(path, false)).getFile());
  },
};
