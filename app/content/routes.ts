/**
 * Routes of the content stack and of the Hub stack, with the parameters each one is opened
 * with. Callbacks travel only in the navigation state; the page address never shows them.
 */

/** The content details page (`Podcast`, and `CollaborationPodcast` in a group). */
export type PodcastParams = {
  id?: string;
  groupId?: string;
  /** Present when a group's pathway opened the page; only its presence is read. */
  commentsQuery?: unknown;
  participating?: boolean;
  onBack?: () => void;
  refetchHubList?: () => unknown;
  onContentLikePressCompleted?: (content: object) => void;
};

/** The full-screen media player. */
export type VideoPlayerParams = {
  url?: string;
  videoId?: string;
  title?: string;
  isPodcast?: boolean;
  loadOffline?: boolean;
  entryId?: string;
  kalturaBaseUrl?: string;
  kalturaPartnerId?: string | number;
  /** A Kaltura session: a credential, never shown in the address. */
  ks?: string;
  thumbnailUrl?: string;
  contentId?: string;
};

export type ContentParamList = {
  Content: { searchInputFocus?: boolean; openWithBroadcasts?: boolean } | undefined;
  ContentSpecial: { type?: string; id?: string } | undefined;
  CategoryView: { id: string; isNested?: boolean };
  ContentCategory: { parentId?: string } | undefined;
  Podcast: PodcastParams;
  ThreadDetails: {
    id?: string;
    participating?: boolean;
    groupId?: string;
    inCaseOfDeletedThread?: () => void;
  };
};

export type HubParamList = {
  Hub: undefined;
};
