/*
 * Ties the page's download button to the shared file service. Progress is worked out at every
 * drawing from the service's records, so this hook keeps no state of its own. Kaltura items need a
 * session before their download can start; other types start straight from `contentUrl`.
 */
import { useCallback, useContext } from 'react';
import { PodcastTypes } from '../../core/constants';
import { FileManagerContext } from '../../core/files';
import { showAlert } from '../../core/platform/alert';
import { AppStrings } from '../../core/strings/AppStrings';
import { useOfflineAlert } from '../../ui/hooks/useOfflineAlert';
import type { Content } from '../documents';
import type { useKalturaSession } from './kalturaSession';
import { downloadProgressOf, downloadRecordOf, isDownloadAvailable } from './podcastValues';

type DownloadOptions = {
  item: Content | undefined;
  kalturaPartnerId: string | number | null | undefined;
  kaltura: ReturnType<typeof useKalturaSession>;
};

/** The offline copy of an item: its progress, the download, and the copy's removal. */
export function usePodcastDownload({ item, kalturaPartnerId, kaltura }: DownloadOptions) {
  const files = useContext(FileManagerContext);
  const offlineAlert = useOfflineAlert();
  // Null without a record; 500 of 2000 bytes written gives 25.
  const downloadProgress = downloadProgressOf(downloadRecordOf(files.downloadedFiles, item?.id));

  const onDownloadPress = useCallback(() => {
    // A truthy result from `offlineAlert` ends the press before a download starts.
    if (!item || offlineAlert()) return;
    try {
      if (item.type === PodcastTypes.KALTURA) {
        // The session is asked for at the press, since one obtained when the page opened may have
        // ended by now.
        void kaltura
          .liveKs()
          .then((ks) =>
            files.startKalturaDownload(
              item.id,
              item.title ?? '',
              item.type ?? '',
              kalturaPartnerId ?? '',
              ks ?? '',
              item.entryId ?? '',
            ),
          );
      } else {
        files.startDownload(item.id, item.title ?? '', item.contentUrl ?? '', item.type ?? '');
      }
    } catch {
      // The file service reports its own failures.
    }
  }, [item, offlineAlert, kaltura, files, kalturaPartnerId]);

  const onDeleteDownloadPress = useCallback(
    () =>
      showAlert(
        AppStrings.PODCASTS_DOWNLOAD_DELETE_TITLE,
        AppStrings.PODCASTS_DOWNLOAD_DELETE_MESSAGE,
        [
          {
            text: AppStrings.PODCASTS_DOWNLOAD_DELETE_DELETE,
            // Nothing is removed until this button is pressed; the alert can't be dismissed by
            // tapping outside it.
            onPress: () => {
              if (item) files.deleteDownloadedContent(item.id).catch(() => undefined);
            },
          },
          { text: AppStrings.PODCASTS_DOWNLOAD_DELETE_CANCEL, style: 'cancel' },
        ],
        { cancelable: false },
      ),
    [item, files],
  );

  // `downloadAvailable` depends on the item's type and source, not on whether a copy exists;
  // `downloadProgress` tells that.
  return {
    downloadAvailable: isDownloadAvailable(item, files.isDownloadAble),
    downloadProgress,
    onDownloadPress,
    onDeleteDownloadPress,
  };
}
