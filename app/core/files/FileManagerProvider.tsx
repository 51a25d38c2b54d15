import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { showAlert } from '../platform/alert';
import { reportException } from '../platform/errorReporting';
import { kalturaDownloads } from '../platform/kalturaDownloads';
import { afterFirstScreen } from '../startup/firstScreen';
import { AppStrings } from '../strings/AppStrings';
import { viewDocument } from './documents';
import type { FileSizeConfig } from './fileKinds';
import { FileManagerContext, type FileManagerContextValue } from './FileManagerContext';
import { downloadableExtension } from './fileNames';
import type { FileService, FileServiceState } from './fileService';
import { uploadFile } from './uploads';

/** What the screens see until the service is there: nothing saved yet, the list on its way. */
const STARTING: FileServiceState = {
  downloadedFiles: [],
  downloadsInProgress: [],
  loadingDownloadedFiles: true,
};
const startingState = () => STARTING;
const noChanges = () => () => undefined;

type Props = {
  /** The sign-in state; its upload limits are read at each upload. */
  auth: { fileSizeConfig?: FileSizeConfig | null } | null | undefined;
  children?: ReactNode;
  /** The service to publish; one of its own by default. */
  service?: FileService;
};

/**
 * Runs the file service for the whole app and publishes it as `FileManagerContext`. The
 * service's code (a chunk of its own in the web build) and its first reading of the device
 * come once the first screen has drawn and the page is idle, or at the first call that needs
 * it; until then nothing counts as downloaded and the list is loading.
 */
export function FileManagerProvider({ auth, children, service: given }: Props) {
  const [service, setService] = useState<FileService | null>(given ?? null);
  const created = useRef<Promise<FileService> | null>(null);
  const ensureService = useCallback(() => {
    created.current ??= (
      given
        ? Promise.resolve(given)
        : import('./appFileService').then(({ createFileService }) =>
            createFileService(kalturaDownloads),
          )
    ).then(
      (made) => {
        setService(made);
        return made;
      },
      (error: unknown) => {
        created.current = null;
        throw error;
      },
    );
    return created.current;
  }, [given]);
  const state = useSyncExternalStore(
    service?.subscribe ?? noChanges,
    service?.getState ?? startingState,
  );
  const [openFileDownloading, setOpenFileDownloading] = useState<string>();
  const [openFileCancelDownload, setCancel] = useState<() => void>();
  const [uploadError, setUploadError] = useState<unknown>(null);
  const latestAuth = useRef(auth);

  useEffect(() => {
    latestAuth.current = auth;
  }, [auth]);

  useEffect(() => {
    if (!service) {
      afterFirstScreen(() => void ensureService().catch(reportException));
      return;
    }
    service.start();
    return () => service.stop();
  }, [service, ensureService]);

  // Until the service is there, a call loads it and then goes to it.
  const beforeService = useMemo(
    () => ({
      startDownload: (...args: Parameters<FileService['startDownload']>) =>
        void ensureService().then((made) => made.startDownload(...args), reportException),
      startKalturaDownload: (...args: Parameters<FileService['startKalturaDownload']>) =>
        void ensureService().then((made) => made.startKalturaDownload(...args), reportException),
      deleteDownloadedContent: async (contentId: string) =>
        (await ensureService()).deleteDownloadedContent(contentId),
      refreshDownloadedFiles: async () => (await ensureService()).refreshDownloadedFiles(),
      isDownloaded: () => false,
      isDownloadAble: downloadableExtension,
    }),
    [ensureService],
  );
  const calls = service ?? beforeService;

  const setOpenFileCancelDownload = useCallback(
    (cancel: (() => void) | undefined) => setCancel(() => cancel),
    [],
  );

  const openFile = useCallback(
    async (name: string, url: string, isLocal?: boolean) => {
      if (!isLocal) {
        setOpenFileDownloading(name);
      }
      try {
        await viewDocument(name, url, !!isLocal, setOpenFileCancelDownload);
      } catch (error) {
        showAlert(
          AppStrings.OPENDOC_DOWNLOAD_ERROR_TITLE,
          AppStrings.OPENDOC_DOWNLOAD_ERROR_MESSAGE,
          [{ text: AppStrings.OPENDOC_DOWNLOAD_ERROR_BUTTON, style: 'cancel' }],
          { cancelable: false },
        );
        reportException(error);
      } finally {
        setOpenFileDownloading(undefined);
        setCancel(undefined);
      }
    },
    [setOpenFileCancelDownload],
  );

  const handleUpload = useCallback<FileManagerContextValue['handleUpload']>(
    (uri, name, type, size, onProgress, onError) =>
      uploadFile({
        uri,
        name,
        type,
        size,
        onProgress,
        onError,
        fileSizeConfig: latestAuth.current?.fileSizeConfig,
        onFailure: setUploadError,
      }),
    [],
  );

  const value = useMemo<FileManagerContextValue>(
    () => ({
      ...state,
      startDownload: calls.startDownload,
      startKalturaDownload: calls.startKalturaDownload,
      deleteDownloadedContent: calls.deleteDownloadedContent,
      isDownloadAble: calls.isDownloadAble,
      isDownloaded: calls.isDownloaded,
      refreshDownloadedFiles: calls.refreshDownloadedFiles,
      openFile,
      openFileDownloading,
      openFileCancelDownload,
      handleUpload,
      uploadError,
    }),
    [
      state,
      calls,
      openFile,
      openFileDownloading,
      openFileCancelDownload,
      handleUpload,
      uploadError,
    ],
  );

  return <FileManagerContext.Provider value={value}>{children}</FileManagerContext.Provider>;
}
