import { Platform } from 'react-native';
import { isServedAddress } from '../addresses';
import { showAlert } from '../platform/alert';
import { documents } from '../platform/documents';
import { reportException } from '../platform/errorReporting';
import { AppStrings } from '../strings/AppStrings';
import { documentType, mediaTypeOf, savedDocumentName, viewerFileName } from './documentNames';

export const NO_FILE_MESSAGE = 'There is no file';
export const FETCHING_CANCELLED = 'Fetching cancelled';
export const REFUSED_ADDRESS = 'The document address is not one the app fetches';

type CancelSetter = (cancel: (() => void) | undefined) => void;

const FILE_SCHEME = 'file://';

function showSaveOutcome(title: string, message: string) {
  showAlert(title, message, [{ text: AppStrings.OPENDOC_DOWNLOAD_INFO_BUTTON }], {
    cancelable: false,
  });
}

/**
 * Saves a document in the user's downloads (Android, web) or the app's documents (iOS) and
 * tells the outcome in an alert; an address that is not one on the web is refused with the
 * same alert as a failed save. `setCancel` receives a function that stops the save.
 */
export async function downloadFile(
  fileName: string | null | undefined,
  extension: string | null | undefined,
  url: string,
  onCancelled?: () => void,
  setCancel?: CancelSetter,
): Promise<void> {
  if (!isServedAddress(url)) {
    reportException(new Error(REFUSED_ADDRESS));
    showSaveOutcome(
      AppStrings.OPENDOC_DOWNLOAD_ERROR_TITLE,
      AppStrings.OPENDOC_DOWNLOAD_ERROR_MESSAGE,
    );
    return;
  }
  try {
    if ((await documents.requestSavePermission()) !== 'granted') {
      showSaveOutcome(
        AppStrings.OPENDOC_DOWNLOAD_ERROR_TITLE,
        AppStrings.OPENDOC_DOWNLOAD_NO_PERMISSIONS_ERROR_MESSAGE,
      );
      return;
    }
  } catch (error) {
    // Without an answer to the request, the save is tried all the same.
    reportException(error);
  }
  const fullName = savedDocumentName(fileName, extension);
  const job = documents.save({ url, fullName, mediaType: mediaTypeOf(extension) });
  let cancelled = false;
  setCancel?.(() => {
    cancelled = true;
    job.cancel();
    onCancelled?.();
  });
  try {
    await job.done;
    if (cancelled) {
      throw new Error(FETCHING_CANCELLED);
    }
    showSaveOutcome(
      AppStrings.OPENDOC_DOWNLOAD_INFO_TITLE,
      `${fullName || 'File'} ${AppStrings.OPENDOC_DOWNLOAD_INFO_MESSAGE}`,
    );
  } catch (error) {
    reportException(cancelled ? new Error(FETCHING_CANCELLED) : error);
    showSaveOutcome(
      AppStrings.OPENDOC_DOWNLOAD_ERROR_TITLE,
      AppStrings.OPENDOC_DOWNLOAD_ERROR_MESSAGE,
    );
  }
}

/**
 * Hands a document, remote or saved on the device, to the viewer. When the viewer cannot take a
 * remote document, the document is saved instead. Fails when there is no address, when a
 * remote one is not a web address the app fetches, or when it cannot be decoded.
 */
export async function viewDocument(
  name: string | null | undefined,
  url: string | null | undefined,
  isLocal: boolean,
  setCancel?: CancelSetter,
): Promise<void> {
  if (!url) {
    throw new Error(NO_FILE_MESSAGE);
  }
  // A remote document is only ever one on the web: never a script, an inline or device file.
  if (!isLocal && !isServedAddress(url)) {
    throw new Error(REFUSED_ADDRESS);
  }
  // Names with blanks come with percent-encoded addresses; a malformed one fails here.
  const decoded = name?.includes(' ') ? decodeURI(url) : undefined;
  const fileName = viewerFileName(name);
  const fileType = documentType(url);
  const address = Platform.OS === 'ios' ? (decoded ?? url) : url;
  const viewUrl = isLocal ? `${FILE_SCHEME}${address}` : address;
  try {
    await documents.view({ url: viewUrl, fileName, fileType, mediaType: mediaTypeOf(fileType) });
  } catch (error) {
    if (isLocal) {
      // A saved copy the viewer refuses leaves nothing to fall back on; it is only reported.
      reportException(error);
      return;
    }
    void downloadFile(fileName, fileType, viewUrl, undefined, setCancel);
  }
}
