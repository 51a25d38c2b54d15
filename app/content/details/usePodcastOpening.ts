import { useContext, useRef } from 'react';
import { FileManagerContext } from '../../core/files';
import { netInfo } from '../../core/graphql/netInfo';
import { showAlert } from '../../core/platform/alert';
import { reportMessage } from '../../core/platform/errorReporting';
import { AppStrings } from '../../core/strings/AppStrings';
import { useAddActivity } from '../../ui/hooks/useAddActivity';
import { useLeadingPress } from '../../ui/hooks/useLeadingPress';
import { useOfflineAlert } from '../../ui/hooks/useOfflineAlert';
import { openWebsite } from '../../ui/links/openWebsite';
import { openContent, type OpenContentDeps } from './openContent';
import { offlineCopyOf } from './podcastValues';
import { NAVIGATE } from './usePodcastComments';
import type { AppNavigation } from '../../navigation/routes';

const OPEN_WINDOW_MS = 3000;

type OpeningOptions = Pick<OpenContentDeps, 'item' | 'tenant'> & {
  navigation: Pick<AppNavigation, 'navigate'>;
  kaltura: { loading: boolean; liveKs: () => Promise<string | undefined> };
};

/**
 * The press that opens an item (its player, document, page or link). Presses within a short
 * window of the first are dropped, and the opener reads the page's values of the moment.
 */
export function usePodcastOpening({ item, tenant, kaltura, navigation }: OpeningOptions) {
  const files = useContext(FileManagerContext);
  const offlineAlert = useOfflineAlert();
  const addActivity = useAddActivity();
  // One opener for the page's life: it reads the values of the moment it runs.
  const openNow = useRef<() => Promise<void>>(async () => undefined);
  openNow.current = () =>
    openContent({
      item,
      offlineCopy: offlineCopyOf(files.downloadedFiles, item?.id),
      isOnline: netInfo.isOnline,
      tenant,
      isKalturaLoading: kaltura.loading,
      liveKs: kaltura.liveKs,
      offlineAlert,
      kalturaAlert: () =>
        showAlert(
          AppStrings.PODCAST_KALTURA_ERROR_TITLE,
          '',
          [{ text: AppStrings.PODCAST_KALTURA_ERROR_CANCEL, style: 'cancel' }],
          { cancelable: true },
        ),
      // One call per route, so that each is checked with its own params.
      navigate: (...[name, routeParams]) =>
        name === 'VideoPlayer'
          ? navigation.navigate(name, routeParams, NAVIGATE)
          : navigation.navigate(name, routeParams, NAVIGATE),
      addActivity,
      openFile: files.openFile,
      openWebsite,
      reportMessage,
    });
  return useLeadingPress(() => openNow.current(), OPEN_WINDOW_MS);
}
