import { ActivityTypes, PodcastTypes, SOURCE_TYPES, type ActivityType } from '../../core/constants';
import type { SavedFileInfo } from '../../core/files';
import type { ActivityArgument } from '../../core/activity';
import type { Content, PartTenant } from '../documents';
import type { VideoPlayerParams } from '../routes';

/** What one run of the opener reads and calls, as they are at the moment of the tap. */
export type OpenContentDeps = {
  item?: Pick<Content, 'id' | 'type' | 'title' | 'contentUrl' | 'entryId' | 'thumbnailUrl'>;
  /** A finished download of the item, the only record that counts as a saved copy. */
  offlineCopy?: SavedFileInfo;
  isOnline: boolean;
  tenant?: PartTenant | null;
  /** True while a Kaltura session is being fetched. */
  isKalturaLoading: boolean;
  /** A live Kaltura session, fetched afresh when the held one has ended. */
  liveKs: () => Promise<string | undefined>;
  /** Shows the offline alert when offline; true when it did. */
  offlineAlert: () => boolean;
  kalturaAlert: () => void;
  navigate: (
    ...route:
      ['VideoPlayer', VideoPlayerParams] | ['InternalBrowser', { url: string; header: string }]
  ) => void;
  addActivity: (type: ActivityType, payload: ActivityArgument) => Promise<void>;
  openFile: (name: string, url: string, isLocal: boolean) => Promise<void>;
  openWebsite: (url: string) => void;
  reportMessage: (message: string) => void;
};

const fromContent = (item: NonNullable<OpenContentDeps['item']>) => ({
  sourceId: item.id,
  sourceFrom: SOURCE_TYPES.CONTENT,
  title: item.title ?? undefined,
});

async function openKaltura(deps: OpenContentDeps, item: NonNullable<OpenContentDeps['item']>) {
  const { offlineCopy, tenant } = deps;
  const serverParams = {
    kalturaBaseUrl: tenant?.kalturaBaseUrl ?? undefined,
    kalturaPartnerId: tenant?.kalturaPartnerId ?? undefined,
    thumbnailUrl: item.thumbnailUrl ?? undefined,
    contentId: item.id,
    isPodcast: true,
  };
  if (!deps.isOnline || deps.isKalturaLoading) {
    if (!offlineCopy?.entryId) {
      deps.kalturaAlert();
      return;
    }
    deps.navigate('VideoPlayer', {
      ...serverParams,
      url: offlineCopy.localPath ?? '',
      videoId: offlineCopy.contentId,
      title: offlineCopy.contentTitle,
      loadOffline: true,
      entryId: offlineCopy.entryId,
      ks: 'OFFLINE',
    });
    return;
  }
  const ks = await deps.liveKs();
  if (!item.entryId || !tenant?.kalturaBaseUrl || !tenant.kalturaPartnerId || !ks) {
    deps.kalturaAlert();
    return;
  }
  deps.navigate('VideoPlayer', {
    ...serverParams,
    url: item.contentUrl ?? '',
    videoId: item.id,
    title: item.title ?? undefined,
    loadOffline: false,
    entryId: item.entryId,
    ks,
  });
  await deps.addActivity(ActivityTypes.PODCAST_WATCHED, {
    ...fromContent(item),
    destinationUrl: item.entryId,
  });
}

/** Opens the item by its type: player, in-app browser, document viewer or system browser. */
export async function openContent(deps: OpenContentDeps): Promise<void> {
  const { item, offlineCopy } = deps;
  if (!offlineCopy && deps.offlineAlert()) return;
  const localPath = offlineCopy?.localPath;
  const destinationPage = localPath ? 'OFFLINE' : 'ONLINE';
  switch (item?.type) {
    case PodcastTypes.AUDIO:
    case PodcastTypes.VIDEO:
      if (!item.contentUrl) return;
      deps.navigate('VideoPlayer', {
        url: localPath ?? item.contentUrl,
        videoId: item.id,
        title: item.title ?? undefined,
        isPodcast: true,
        loadOffline: !!localPath,
      });
      await deps.addActivity(ActivityTypes.PODCAST_WATCHED, {
        ...fromContent(item),
        destinationUrl: item.contentUrl,
        destinationPage,
      });
      return;
    case PodcastTypes.KALTURA:
      await openKaltura(deps, item);
      return;
    case PodcastTypes.URL:
      deps.navigate('InternalBrowser', { url: item.contentUrl ?? '', header: item.title ?? '' });
      await deps.addActivity(ActivityTypes.INTERNAL_BROWSER, {
        ...fromContent(item),
        destinationUrl: item.contentUrl ?? undefined,
      });
      return;
    case PodcastTypes.DOCUMENT:
      try {
        await deps.openFile(item.title ?? '', localPath ?? item.contentUrl ?? '', !!localPath);
        await deps.addActivity(ActivityTypes.DOC_VIEW, {
          ...fromContent(item),
          destinationUrl: item.contentUrl ?? undefined,
          destinationPage,
        });
      } catch {
        // The viewer tells of its own failures.
      }
      return;
    case PodcastTypes.URL_EXTERNAL:
      deps.openWebsite(item.contentUrl ?? '');
      await deps.addActivity(ActivityTypes.EXTERNAL_BROWSER, {
        ...fromContent(item),
        destinationUrl: item.contentUrl ?? undefined,
      });
      return;
    default:
      deps.reportMessage(`Content ${item?.id ?? ''} does not have TYPE`);
  }
}
