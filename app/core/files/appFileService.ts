import { showAlert } from '../platform/alert';
import { reportException } from '../platform/errorReporting';
import { fileSystem } from '../platform/fileSystem';
import type { KalturaDownloadFacility } from '../platform/fileTypes';
import { keyValueStore } from '../platform/keyValueStore';
import { sendCompletionNotice } from './completionNotice';
import { FileService } from './fileService';

/**
 * The app's file service on the device's own facilities. The Kaltura store comes from the
 * caller: the players' chunks use it too, so it stays with the start script.
 */
export const createFileService = (kaltura: KalturaDownloadFacility) =>
  new FileService({
    fileSystem,
    kaltura,
    storage: keyValueStore,
    showAlert,
    notify: sendCompletionNotice,
    report: reportException,
  });
