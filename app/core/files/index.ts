import { fileSystem } from '../platform/fileSystem';

export { bytesToMegabytes, formatBytes } from './byteSizes';
export { downloadFile, viewDocument } from './documents';
export {
  isAudioFile,
  isDocumentFile,
  isFileSizeValid,
  isImageFile,
  isUsablePick,
  isVideoFile,
  type FileSizeConfig,
  type PickedItemFacts,
} from './fileKinds';
export { FileManagerContext, type FileManagerContextValue } from './FileManagerContext';
export { FileManagerProvider } from './FileManagerProvider';
export { isReadyOffline, type SavedFileInfo } from './savedFileInfo';
export type { UploadProgressCallback } from './uploads';

/** The address a player opens a saved download by ("file://" on phones, a blob in browsers). */
export const savedFileUrl = (localPath: string) => fileSystem.openableUrl(localPath);
