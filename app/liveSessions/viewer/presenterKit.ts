// What a broadcaster's presenting screen takes of live viewing: the video view with its
// provider, the comments panel, the viewer counter and list, and the live data hooks. It is a
// chunk of its own, fetched with the presenter, so that the start bundle stays without them.
import { LivestreamComments } from './comments/LivestreamComments';
import { useOnCommentSubmit, useToggleLiveSessionCommentLike } from './data/sendingHooks';
import { useLiveSessionComments } from './data/useLiveSessionComments';
import { useLiveSessionLikes } from './data/useLiveSessionLikes';
import { useLiveSessionViewersCount } from './data/useLiveSessionViewersCount';
import { ViewersCounter } from './player/ViewersCounter';
import { useComputeEmailTemplate } from './presence';
import { StreamPlayer } from './videoConference/StreamPlayer';
import {
  useVideoConferenceContext,
  VideoConferenceProvider,
} from './videoConference/VideoConferenceProvider';
import { ViewersList } from './viewers/ViewersList';

export type {
  CommentSubmit,
  LiveComment,
  LivestreamCommentsHandle,
} from './comments/LivestreamComments';
export type { VideoFailure } from './videoConference/useVideoConference';

export const presenterKit = {
  VideoConferenceProvider,
  useVideoConferenceContext,
  StreamPlayer,
  LivestreamComments,
  ViewersCounter,
  ViewersList,
  useLiveSessionComments,
  useLiveSessionViewersCount,
  useLiveSessionLikes,
  useComputeEmailTemplate,
  useOnCommentSubmit,
  useToggleLiveSessionCommentLike,
};

export type PresenterKit = typeof presenterKit;
