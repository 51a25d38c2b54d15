/**
 * expo-file-system on the disk of the test machine: the app's documents and cache folders are
 * fresh temporary folders, and downloads go through the global fetch (the trusted one in
 * integration runs). Only what the app uses is here.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'app-files-'));
const folders = { document: path.join(root, 'document'), cache: path.join(root, 'cache') };
Object.values(folders).forEach((folder) => fs.mkdirSync(folder, { recursive: true }));

let availableDiskSpace = 64 * 1024 * 1024 * 1024;

type Location = string | File | Directory;

const pathOf = (location: Location): string =>
  typeof location === 'string' ? location.replace(/^file:\/\//, '') : pathOf(location.uri);
const joined = (locations: Location[]) => path.join(...locations.map(pathOf));

export class Directory {
  readonly uri: string;
  constructor(...locations: Location[]) {
    this.uri = `file://${joined(locations)}/`;
  }
  get exists() {
    return fs.existsSync(pathOf(this));
  }
  list(): (File | Directory)[] {
    const folder = pathOf(this);
    return fs
      .readdirSync(folder, { withFileTypes: true })
      .map((entry) =>
        entry.isDirectory() ? new Directory(folder, entry.name) : new File(folder, entry.name),
      );
  }
}

export class File {
  readonly uri: string;
  constructor(...locations: Location[]) {
    this.uri = `file://${joined(locations)}`;
  }
  get name() {
    return path.basename(pathOf(this));
  }
  get exists() {
    return fs.existsSync(pathOf(this));
  }
  get size() {
    return this.exists ? fs.statSync(pathOf(this)).size : 0;
  }
  get modificationTime() {
    return this.exists ? fs.statSync(pathOf(this)).mtimeMs : null;
  }
  delete() {
    fs.rmSync(pathOf(this));
  }
  async copy(destination: File | Directory) {
    const target =
      destination instanceof Directory
        ? path.join(pathOf(destination), this.name)
        : pathOf(destination);
    fs.copyFileSync(pathOf(this), target);
  }
  static async downloadFileAsync(
    url: string,
    destination: File,
    options: { signal?: AbortSignal } = {},
  ): Promise<File> {
    const task = new DownloadTask(url, destination, options);
    const file = await task.downloadAsync();
    return file as File;
  }
}

type TaskOptions = {
  onProgress?: (progress: { bytesWritten: number; totalBytes: number }) => void;
  signal?: AbortSignal;
};

export class DownloadTask {
  private readonly controller = new AbortController();
  constructor(
    private readonly url: string,
    private readonly destination: File,
    private readonly options: TaskOptions = {},
  ) {
    options.signal?.addEventListener('abort', () => this.cancel());
  }

  async downloadAsync(): Promise<File> {
    const response = await fetch(this.url, { signal: this.controller.signal });
    if (!response.ok) {
      throw new Error(`HTTP ${response.status}`);
    }
    const totalBytes = Number(response.headers.get('Content-Length') ?? -1);
    const target = pathOf(this.destination);
    const handle = await fs.promises.open(target, 'w');
    let bytesWritten = 0;
    try {
      const reader = response.body?.getReader();
      for (let chunk = await reader?.read(); chunk && !chunk.done; chunk = await reader?.read()) {
        await handle.write(chunk.value);
        bytesWritten += chunk.value.byteLength;
        this.options.onProgress?.({ bytesWritten, totalBytes });
      }
    } finally {
      await handle.close();
    }
    return new File(target);
  }

  cancel() {
    this.controller.abort();
  }
}

export const Paths = {
  get document() {
    return new Directory(folders.document);
  },
  get cache() {
    return new Directory(folders.cache);
  },
  get availableDiskSpace() {
    return availableDiskSpace;
  },
};

/** Test controls: the free space the device reports, and empty folders again. */
export const testFileSystem = {
  folders,
  setAvailableDiskSpace(bytes: number) {
    availableDiskSpace = bytes;
  },
  clear() {
    Object.values(folders).forEach((folder) => {
      fs.rmSync(folder, { recursive: true, force: true });
      fs.mkdirSync(folder, { recursive: true });
    });
    availableDiskSpace = 64 * 1024 * 1024 * 1024;
  },
};

process.once('exit', () => fs.rmSync(root, { recursive: true, force: true }));
