import { createContext } from 'react';
import type { FileServiceState, FileService } from './fileService';
import type { UploadProgressCallback } from './uploads';

/** The file service as every screen sees it. */
export type FileManagerContextValue = FileServiceState & {
  startDownload: FileService['startDownload'];
  startKalturaDownload: FileService['startKalturaDownload'];
  deleteDownloadedContent: FileService['deleteDownloadedContent'];
  isDownloadAble: FileService['isDownloadAble'];
  isDownloaded: FileService['isDownloaded'];
  refreshDownloadedFiles: FileService['refreshDownloadedFiles'];
  /** Opens a document in the viewer; never fails, a failure is shown as an alert. */
  openFile: (name: string, url: string, isLocal?: boolean) => Promise<void>;
  /** The name of the remote document being opened, while it is. */
  openFileDownloading?: string;
  /** Cancels the save that a failed open started. */
  openFileCancelDownload?: () => void;
  handleUpload: (
    uri: string,
    name: string,
    type: string,
    size: number | null | undefined,
    onProgress: UploadProgressCallback,
    onError?: (message: string) => void,
  ) => Promise<void>;
  /** The failure of the most recent failed upload; null until one fails. */
  uploadError: unknown;
};

const idle = async () => undefined;

/** Outside the provider nothing is saved or sent. */
export const FileManagerContext = createContext<FileManagerContextValue>({
  downloadedFiles: [],
  downloadsInProgress: [],
  loadingDownloadedFiles: false,
  startDownload: () => undefined,
  startKalturaDownload: () => undefined,
  deleteDownloadedContent: idle,
  isDownloadAble: () => undefined,
  isDownloaded: () => false,
  refreshDownloadedFiles: idle,
  openFile: idle,
  handleUpload: idle,
  uploadError: null,
});
