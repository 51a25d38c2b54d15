import { useCallback, useContext, useMemo, useState } from 'react';
import { ActivityTypes, PodcastTypes, SOURCE_TYPES } from '../../core/constants';
import { FileManagerContext, isReadyOffline } from '../../core/files';
import { useActionSheet } from '../../core/platform/actionSheet';
import { showAlert } from '../../core/platform/alert';
import { reportException } from '../../core/platform/errorReporting';
import { AppStrings } from '../../core/strings/AppStrings';
import { useAddActivity } from '../../ui/hooks/useAddActivity';
import type { PartTenant } from '../documents';
import { downloadsListOf, type DownloadsSort } from './downloads';
import type { AppNavigation } from '../../navigation/routes';

const DOWNLOAD_SORTS: (DownloadsSort | null)[] = ['NEWEST', 'ALPHA', null];

const notAvailableOffline = () =>
  showAlert(
    AppStrings.PODCASTS_DOWNLOAD_NOT_AVAILABLE_TITLE,
    AppStrings.PODCASTS_DOWNLOAD_NOT_AVAILABLE_MESSAGE,
    [{ text: AppStrings.PODCASTS_DOWNLOAD_NOT_AVAILABLE_BUTTON, style: 'cancel' }],
    { cancelable: true },
  );

/**
 * The Downloads tab: the saved items as searched and sorted, each opened offline (a player,
 * the document viewer) or removed from its context menu.
 */
export function useContentDownloads(
  navigation: Pick<AppNavigation, 'navigate'>,
  tenant: PartTenant | null | undefined,
) {
  const { downloadedFiles, deleteDownloadedContent, openFile } = useContext(FileManagerContext);
  const addActivity = useAddActivity();
  const showActionSheet = useActionSheet();
  const [searchValue, setSearchValue] = useState('');
  const [downloadsSort, setDownloadsSort] = useState<DownloadsSort>('ALPHA');

  const downloadsElements = useMemo(
    () => downloadsListOf(downloadedFiles, searchValue, downloadsSort),
    [downloadedFiles, searchValue, downloadsSort],
  );

  const openDownloadedContent = useCallback(
    (contentId: string) => {
      const record = downloadedFiles.find((file) => file.contentId === contentId);
      if (!record || !isReadyOffline(record)) return;
      const { contentTitle = '', localPath, type } = record;
      if (type === PodcastTypes.VIDEO || type === PodcastTypes.AUDIO) {
        if (!localPath) return notAvailableOffline();
        navigation.navigate('VideoPlayer', {
          url: localPath,
          videoId: contentId,
          title: contentTitle,
          isPodcast: true,
          loadOffline: true,
        });
        void addActivity(ActivityTypes.PODCAST_WATCHED, {
          sourceId: contentId,
          sourceFrom: SOURCE_TYPES.CONTENT,
          title: contentTitle,
          destinationPage: 'OFFLINE',
        });
      } else if (type === PodcastTypes.DOCUMENT) {
        if (!localPath) return notAvailableOffline();
        // The viewer is not waited for; a failure of it must not escape unhandled.
        openFile(contentTitle, localPath, true).catch(reportException);
        void addActivity(ActivityTypes.DOC_VIEW, {
          title: contentTitle,
          sourceId: contentId,
          sourceFrom: SOURCE_TYPES.CONTENT,
          destinationPage: 'OFFLINE',
        });
      } else if (type === PodcastTypes.KALTURA) {
        navigation.navigate('VideoPlayer', {
          url: localPath ?? '',
          videoId: contentId,
          title: contentTitle,
          isPodcast: true,
          entryId: record.entryId,
          kalturaBaseUrl: tenant?.kalturaBaseUrl ?? undefined,
          kalturaPartnerId: tenant?.kalturaPartnerId ?? undefined,
          ks: 'OFFLINE',
          loadOffline: true,
        });
      } else {
        notAvailableOffline();
      }
    },
    [downloadedFiles, navigation, addActivity, openFile, tenant],
  );

  const onDownloadSortPress = useCallback(
    () =>
      showActionSheet(
        {
          title: AppStrings.CONTENT_DOWNLOADS_SORT_TITLE,
          options: [
            AppStrings.CONTENT_DOWNLOADS_SORT_NEWEST,
            AppStrings.CONTENT_DOWNLOADS_SORT_ALPHA,
            AppStrings.CONTENT_DOWNLOADS_SORT_CANCEL,
          ],
          cancelButtonIndex: 2,
        },
        (index) => {
          const sort = index === undefined ? null : DOWNLOAD_SORTS[index];
          if (sort) setDownloadsSort(sort);
        },
      ),
    [showActionSheet],
  );

  const onDownloadContextMenuPress = useCallback(
    (contentId: string, title: string) =>
      showActionSheet(
        {
          title: `${AppStrings.CONTENT_DOWNLOADS_CONTEXT_TITLE}${title}`,
          options: [
            AppStrings.CONTENT_DOWNLOADS_CONTEXT_REMOVE,
            AppStrings.CONTENT_DOWNLOADS_CONTEXT_CANCEL,
          ],
          cancelButtonIndex: 1,
          destructiveButtonIndex: 0,
        },
        (index) => {
          if (index === 0) deleteDownloadedContent(contentId).catch(reportException);
        },
      ),
    [showActionSheet, deleteDownloadedContent],
  );

  return {
    searchValue,
    setSearchValue,
    elements: downloadsElements,
    openDownloadedContent,
    onSortPress: onDownloadSortPress,
    onContextMenuPress: onDownloadContextMenuPress,
  };
}
