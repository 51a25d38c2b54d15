/** The shapes of the file facilities: file system and downloads, Kaltura store, documents. */

/** One file of a listed folder. */
export type FolderEntry = {
  name: string;
  path: string;
  size: number | null;
  mtime: Date | null;
};

/** Sent once, when the answer has come and the length is known (-1 when the server gives none). */
export type TransferBegin = { jobId: number; contentLength: number };
export type TransferProgress = { jobId: number; contentLength: number; bytesWritten: number };
export type TransferEnd = { jobId: number; bytesWritten: number };

export type DownloadRequest = {
  fromUrl: string;
  /** Full path of the file to write. */
  toFile: string;
  onBegin: (report: TransferBegin) => void;
  onProgress: (report: TransferProgress) => void;
  /** A progress report at every this many percent of the length. */
  progressStepPercent: number;
  /** The transfer fails when no bytes arrive for this long. */
  readTimeoutMs: number;
  /** Whether the transfer may go on while the app is in the background. */
  background: boolean;
};

export type TransferFailureReason = 'status' | 'network' | 'timeout' | 'stopped' | 'interrupted';

/** How a transfer failed; `status` is the HTTP status when the server answered with an error. */
export class TransferError extends Error {
  constructor(
    readonly reason: TransferFailureReason,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'TransferError';
  }
}

export type DownloadJob = {
  jobId: number;
  /** Ends with the final byte count after a 2xx answer; fails with a TransferError otherwise. */
  done: Promise<TransferEnd>;
};

export interface FileSystemFacility {
  /** The app's own documents folder, without a trailing "/". */
  readonly documentsFolder: string;
  download(request: DownloadRequest): DownloadJob;
  /** Stops a running transfer; its `done` then fails with reason "stopped". */
  stopDownload(jobId: number): void;
  /** Free bytes on the device, 0 when the platform gives none. */
  freeSpace(): Promise<number>;
  /** The files directly inside a folder; fails when the folder cannot be read. */
  listFolder(folder: string): Promise<FolderEntry[]>;
  deleteFile(path: string): Promise<void>;
  /** An address that a player or viewer can open a saved file by. */
  openableUrl(path: string): Promise<string>;
}

/** What the Kaltura download store answers: entries by entry id. */
export type KalturaItemMap = Record<
  string,
  { status?: string; fileDownloadedBytes?: number } | null | undefined
>;

/** The events of the Kaltura download store and what each carries. */
export type KalturaEvents = {
  progressChanged: { entryId: string; fileSizeBytes?: number; fileDownloadedBytes?: number };
  downloadedSuccessfully: { entryId: string; fileDownloadedBytes?: number };
  errorOccurred: { message?: string; customMessage?: string };
};

export type KalturaEventName = keyof KalturaEvents;

/** The status of a finished entry; the app reads no other. */
export const KALTURA_COMPLETED = 'COMPLETED';

export interface KalturaDownloadFacility {
  /** Starts saving an entry; progress events follow, then one success or error event. */
  download(partnerId: string | number, ks: string, entryId: string): void;
  /** The entries in the store; an empty map when there are none. */
  getDownloadItems(): Promise<KalturaItemMap>;
  /** Stops the entry's download if it runs and removes it from the store. */
  removeDownload(entryId: string): void;
  addListener<E extends KalturaEventName>(
    event: E,
    listener: (payload: KalturaEvents[E]) => void,
  ): () => void;
}

export type ViewRequest = {
  /** The document's address: a remote URL, or "file://" and the path of a saved file. */
  url: string;
  /** A plain name (letters, digits and "_") for the viewer's copy. */
  fileName: string;
  /** The extension the document is taken to have; may be empty. */
  fileType: string;
  mediaType: string;
};

export type SaveRequest = {
  url: string;
  /** The file name in the target folder, extension included; never holds a separator. */
  fullName: string;
  mediaType: string;
};

export type SaveJob = {
  /** Stops the transfer; `done` then fails. */
  cancel: () => void;
  done: Promise<void>;
};

export interface DocumentFacility {
  /** Hands a document to the device's viewer; fails when no viewer takes it. */
  view(request: ViewRequest): Promise<void>;
  /** Asks for what saving needs; "granted" where nothing needs asking. */
  requestSavePermission(): Promise<'granted' | 'denied'>;
  /** Saves a document into the user's downloads (Android, web) or the app's documents (iOS). */
  save(request: SaveRequest): SaveJob;
}

/** A picked file as the pickers describe it. */
export type UploadFile = { uri: string; name: string; type: string };
