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
import { fileSystem } from '../platform/fileSystem';
import { kalturaDownloads } from '../platform/kalturaDownloads';
import { keyValueStore } from '../platform/keyValueStore';
import { AppStrings } from '../strings/AppStrings';
import { sendCompletionNotice } from './completionNotice';
import { viewDocument } from './documents';
import type { FileSizeConfig } from './fileKinds';
import { FileManagerContext, type FileManagerContextValue } from './FileManagerContext';
import { FileService } from './fileService';
import { uploadFile } from './uploads';

export const createFileService = () =>
  new FileService({
    fileSystem,
    kaltura: kalturaDownloads,
    storage: keyValueStore,
    showAlert,
    notify: sendCompletionNotice,
    report: reportException,
  });

type Props = {
  /** The sign-in state; its upload limits are read at each upload. */
  auth: { fileSizeConfig?: FileSizeConfig | null } | null | undefined;
  children?: ReactNode;
  /** The service to publish; one of its own by default. */
  service?: FileService;
};

/** Runs the file service for the whole app and publishes it as `FileManagerContext`. */
export function FileManagerProvider({ auth, children, service: given }: Props) {
  const [service] = useState(() => given ?? createFileService());
  const state = useSyncExternalStore(service.subscribe, service.getState);
  const [openFileDownloading, setOpenFileDownloading] = useState<string>();
  const [openFileCancelDownload, setCancel] = useState<() => void>();
  const [uploadError, setUploadError] = useState<unknown>(null);
  const latestAuth = useRef(auth);

  useEffect(() => {
    latestAuth.current = auth;
  }, [auth]);

  useEffect(() => {
    service.start();
    return () => service.stop();
  }, [service]);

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
      startDownload: service.startDownload,
      startKalturaDownload: service.startKalturaDownload,
      deleteDownloadedContent: service.deleteDownloadedContent,
      isDownloadAble: service.isDownloadAble,
      isDownloaded: service.isDownloaded,
      refreshDownloadedFiles: service.refreshDownloadedFiles,
      openFile,
      openFileDownloading,
      openFileCancelDownload,
      handleUpload,
      uploadError,
    }),
    [
      state,
      service,
      openFile,
      openFileDownloading,
      openFileCancelDownload,
      handleUpload,
      uploadError,
    ],
  );

  return <FileManagerContext.Provider value={value}>{children}</FileManagerContext.Provider>;
}
