/*
 * Views and saves documents on phones. Viewing needs a local file, so a remote document is first
 * fetched into the cache and then handed to the system share sheet. Saving takes one of two
 * routes, Android's download manager or a fetch into the app's documents folder, and both return a
 * job with `cancel` and a `done` promise.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { DocumentFacility, SaveJob, ViewRequest } from './fileTypes';

/**
 * Letters and digits alone: "pdf" is appended as an extension, while a MIME type such as
 * "application/pdf" fails on its slash and is left off.
 */
const PLAIN_EXTENSION = /^[A-Za-z0-9]{1,10}$/;
const FALLBACK_NAME = 'File';

// Android lets the download manager write to the public downloads folder without the
// storage permission from Android 10 on; before that the permission is needed.
const SCOPED_STORAGE_API_LEVEL = 29;

/** A saved document as it is, a remote one fetched into the cache first. */
async function localCopy({ url, fileName, fileType }: ViewRequest): Promise<File> {
  // A local file is used in place, so its name and type play no part.
  if (url.startsWith('file://')) {
    return new File(url);
  }
  const base = fileName || FALLBACK_NAME;
  const name = PLAIN_EXTENSION.test(fileType) ? `${base}.${fileType}` : base;
  // `idempotent` lets a repeated view overwrite the earlier cached copy instead of failing because
  // the file exists.
  return File.downloadFileAsync(url, new File(Paths.cache, name), { idempotent: true });
}

/**
 * The system carries out this download and shows its own notification; the file lands in the
 * public downloads folder, which is why older Android versions need the permission first.
 */
function saveWithDownloadManager(url: string, fullName: string, mediaType: string): SaveJob {
  const task = ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      title: fullName,
      notification: true,
      mediaScannable: true,
      mime: mediaType,
      path: `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${fullName}`,
    },
  }).fetch('GET', url);
  return {
    cancel: () => void task.cancel(),
    done: task.then((response) => {
      // Turns an error status into a rejection: a 404 makes `done` fail instead of passing for a
      // saved document.
      const status = response.info().status;
      if (status < 200 || status > 299) {
        throw new Error(`The document could not be fetched (HTTP ${status})`);
      }
    }),
  };
}

function saveToDocuments(url: string, fullName: string): SaveJob {
  const controller = new AbortController();
  // The signal ties the fetch to the `cancel` returned below.
  const fetched = File.downloadFileAsync(url, new File(Paths.cache, fullName), {
    idempotent: true,
    signal: controller.signal,
  });
  return {
    cancel: () => controller.abort(),
    done: fetched.then((file) => {
      // The copy is where the user finds the document; the outcome shown is the fetch's.
      file.copy(new File(Paths.document, fullName), { overwrite: true }).catch(() => undefined);
    }),
  };
}

export const documents: DocumentFacility = {
  async view(request) {
    const file = await localCopy(request);
    if (!(await Sharing.isAvailableAsync())) {
      throw new Error('No document viewer is available on this device');
    }
    // The share sheet takes local file addresses, not remote ones, hence the copy made first.
    await Sharing.shareAsync(file.uri, {
      mimeType: request.mediaType,
      dialogTitle: request.fileName,
    });
  },

  async requestSavePermission() {
    // `Platform.Version` is a number on Android but a string on iOS, so it is converted before
    // comparing.
    if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_API_LEVEL) {
      return 'granted';
    }
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },

  save({ url, fullName, mediaType }) {
    // An empty name would leave a path that ends at the folder.
    const name = fullName || FALLBACK_NAME;
    return Platform.OS === 'android'
      ? saveWithDownloadManager(url, name, mediaType)
      : saveToDocuments(url, name);
  },
};
